import { installRandomValues } from './randomValues';

// The entry imports this first, before any module that may make an id.
installRandomValues();
