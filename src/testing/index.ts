export * from './deferred';
export * from './gestures';
export * from './labels';
export * from './navigation';
export * from './renderedTree';
export * from './responder';
export * from './settle';
export * from './stack';
