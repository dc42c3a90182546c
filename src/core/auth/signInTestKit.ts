export { startTestStore, type TestStore } from '../store/standInEngineerKit';
