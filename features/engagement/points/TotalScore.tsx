/*
 * Draws a gradient card with the remaining-points label and a smiling glyph.
 */
import { engagementText } from '@/core/text';
import { GradientCard } from '@/kit/empty/GradientCard';
import { Glyph } from '@/kit/icons/Glyph';
import { Text } from '@/kit/ui';

const colors = ['#FFD3A5', '#FD6585'] as const;

/** The points card; it shows no balance. */
export function TotalScore() {
  // The text takes the free width, which pushes the glyph to the far end, and is cut off after two
  // lines.
  return (
    <GradientCard colors={colors} minHeight={62}>
      <Text category="h6" numberOfLines={2} style={{ flex: 1, color: 'white' }}>
        {engagementText.points.remaining}
      </Text>
      <Glyph name="emoji-happy" size={30} color="white" />
    </GradientCard>
  );
}
