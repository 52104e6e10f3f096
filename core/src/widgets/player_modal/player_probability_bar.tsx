import type { CSSProperties } from 'react';

const _red = '#E10044';
const _amber = '#FFB113';
const _green = '#00BF68';
const _trackColor = '#E5E5E5';

/** The bar's colour, from the probability itself. */
export function probabilityColor(probability: number): string {
  if (probability < 0.25) return _red;
  if (probability < 0.75) return _amber;
  return _green;
}

/** The filled part: at least a tenth, so that 0 still shows; at most the whole bar. */
export function probabilityFill(probability: number): number {
  return Math.min(1, Math.max(probability, 0.1));
}

/** A player's probability of playing as a thin bar; callers pass 0.5 when it is unknown. */
export function PlayerProbabilityBar({ probability }: { probability: number }) {
  const p = Number.isFinite(probability) ? probability : 0;
  const fill = probabilityFill(p);
  // Plain elements: every card and list row has one.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, p)) * 100)}
      data-color={probabilityColor(p)}
      style={_track}
    >
      <div
        style={{
          height: '100%',
          width: `${fill * 100}%`,
          borderRadius: '10px',
          backgroundColor: probabilityColor(p),
        }}
      />
    </div>
  );
}

const _track: CSSProperties = {
  height: 3,
  borderRadius: '10px',
  backgroundColor: _trackColor,
  overflow: 'hidden',
  width: '100%',
};
