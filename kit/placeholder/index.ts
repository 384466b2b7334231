export * as screenPlaceholder from '@/illustrations/second';
export * as tips from './tips';
export * as fallback from './fallback';
