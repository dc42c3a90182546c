// The base spacing unit of every screen.
export const paddingSize = 20;
