// Gesture support must be in place before any navigator is created.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';
import './navigationHooks';

registerRootComponent(App);
