/* After each test file: nothing of the app's may outlive it and keep the worker from exiting. */
import { Toast } from '../src/common/Toast';

afterAll(() => Toast.resetForTest());
