import { Stack } from 'expo-router';

export default function RecommendLayout() {
  return <Stack />;
}
