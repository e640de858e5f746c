// The ordering records live in the core's models; the feature reads them by their names here.
export * from '../../core/models/basket';
export * from '../../core/models/order';
