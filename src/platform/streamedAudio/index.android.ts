/*
 * Gives the shared stream expo-audio's player factory; each call makes a separate stream.
 */
import { createAudioPlayer } from 'expo-audio';

import { streamWith } from './expoStream';
import type { CreateStreamedAudio } from './types';

export const createStreamedAudio: CreateStreamedAudio = () => streamWith(createAudioPlayer);
