import { configure } from '@testing-library/react-native';

// The first transform of a test file is slow; give async queries room.
configure({ asyncUtilTimeout: 10000 });
