/* After each test file: nothing of the app's may outlive it and keep the worker from exiting. */
import { Toast } from '../src/common/Toast';

afterAll(() => Toast.resetForTest());

// Screens load their code and talk to a real stand-in: on a busy machine a second is too short a wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
