/*
 * Starts the app after the side-effect import has been evaluated.
 */
import './src/core/config/installRandomValues';
import { main } from './src/app/main';

main();
