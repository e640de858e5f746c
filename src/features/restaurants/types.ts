// The restaurants records live in the core's models; the feature reads them by their names here.
export * from '../../core/models/restaurant';
export * from '../../core/models/product';
export * from '../../core/models/offer';
