import { registerRootComponent } from 'expo';

import { KorvalenApp } from '@/main';

registerRootComponent(KorvalenApp);
