import { configure } from '@testing-library/react-native';

// Pages draw through the navigator's transitions, which take longer on a busy machine.
configure({ asyncUtilTimeout: 4000 });
