// A request's id as the server and the links give it: a number, or its text.
export type RequestId = number | string;
