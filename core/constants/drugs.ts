/** The catalogue key of warfarin, the one drug with a road of its own (INR range, daily dose). */
export const WARFARIN = 'WARFARIN';
