// Native component tests: the trees a test drew are unmounted inside act the moment it ends,
// before the console guard checks it (setup.after.js). Testing Library's own clean-up first lets
// the event loop turn outside act, and a timer the drawn tree still holds (a list's batched
// rendering of its rows, 50 ms) that falls due by then on a busy machine would update a tree no
// act covers, and be blamed on the next test.
const { cleanup } = require('@testing-library/react-native/pure');

afterEach(() => cleanup());
