require('./setup.common');

// Hooks and trees render here with test-renderer, which leaves React's act environment to us.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
