export { Skeleton, type Bone, type SkeletonProps } from './Skeleton';
export {
  BaseScreenPlaceholder,
  useBaseScreenPlaceholderOptions,
  type PlaceholderColors,
} from './placeholder';
