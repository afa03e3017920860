// The toolkit as one import for the recipes under content/sound/.
export * from './analysis';
export * from './delay';
export * from './envelopes';
export * from './filters';
export * from './fm';
export * from './loop';
export * from './master';
export * from './mix';
export * from './modal';
export * from './noise';
export * from './oscillators';
export * from './pluck';
export * from './recipe';
export * from './reverb';
export * from './rng';
export * from './sample-rate';
export * from './sequencer';
