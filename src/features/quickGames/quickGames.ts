// The catalogue of the practice games, for readers outside the feature.
export * from './catalogue';
