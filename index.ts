import { main } from './src/core/startup/main';

main();
