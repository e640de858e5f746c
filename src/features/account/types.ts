// The account records live in the core's models; the feature reads them by their names here.
export * from '../../core/models/account';
export * from '../../core/models/gift';
