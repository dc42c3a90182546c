// Touch area reaching 10 beyond a small control on every side.
export const touchReach = { top: 10, bottom: 10, left: 10, right: 10 };
