// What app and server say to each other: request, reply and frame schemas, their types, and the
// constants both sides show. A change here that breaks a reply breaks the app's type check.
export * from './wellness.ts';
export * from './matching.ts';
export * from './sse.ts';
