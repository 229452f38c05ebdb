export * from './deferred';
export * from './gestures';
export * from './labels';
export * from './navigation';
export * from './renderedTree';
export * from './settle';
export * from './stack';
