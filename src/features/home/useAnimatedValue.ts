import { useState } from 'react';
import { Animated } from 'react-native';

// One animated value for the life of the view (React Native's own hook is missing on the web).
export const useAnimatedValue = (initial: number): Animated.Value =>
  useState(() => new Animated.Value(initial))[0];
