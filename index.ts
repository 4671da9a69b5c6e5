/*
 * Starts the app by handing Boot to Expo as its root component.
 */
import { registerRootComponent } from 'expo';
import { Boot } from './src/root/Boot';

registerRootComponent(Boot);
