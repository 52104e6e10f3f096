/*
 * Draws the selected roster from one context object: chooser, summary, a section per role and the
 * buttons. It holds no roster state of its own; choosing another roster sends SelectTeam to the
 * bloc, and the parent passes the next state back in. A role map from the state fixes the order of
 * the sections, their slot counts and the total in the summary. To redraw little per edit, the
 * styles are constants, the role lists are memoized and the chooser's handler reads the context
 * through a ref.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { valueEquals } from '@core/base/equatable';
import { SelectTeam } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { useL10n } from '@core/l10n/app_localizations';
import type { PlayerRole } from '@core/models/player/player_role';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppDropdownField } from '@core/widgets/components/input/app_dropdown_field';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { Subtitle, textStyleCss } from '@core/widgets/styled_text/styled_text';
import { SelectRosterModal } from './edit_roster_modals';
import { remainingCredits, type RosterContext } from './edit_roster_rules';
import { RoleSection } from './role_section';

/** Room under the roster on narrow screens, so its last controls scroll above the panel. */
const _narrowBottomSpace = 300;

/**
 * The const assertion keeps values such as 'column' as literal types, which the style prop
 * requires; constant objects also stay the same between renders.
 */
const _view = { display: 'flex', flexDirection: 'column', gap: 20 } as const;
const _summaryAlone = { display: 'flex', justifyContent: 'center' } as const;
const _summaryWithCredits = { display: 'flex', justifyContent: 'space-evenly' } as const;
const _bottomSpace = { height: _narrowBottomSpace, flexShrink: 0 } as const;
const _actions = { display: 'flex', gap: 10 } as const;
const _action = { flex: 1 } as const;
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

function SummaryColumn({ value, label, color }: { value: string; label: string; color?: string }) {
  const fonts = useFonts();
  return (
    <div style={_column}>
      <span style={{ ...textStyleCss(fonts.title, { color, fontWeight: 700 }), display: 'block' }}>
        {value}
      </span>
      <span style={{ ...textStyleCss(fonts.labelSmall), display: 'block' }}>
        {label.toUpperCase()}
      </span>
    </div>
  );
}

/** "Cancel" and "Save": drawn again only when saving becomes possible or starts. */
const RosterActions = memo(function RosterActions({
  busy,
  unsaved,
  onSave,
  onCancel,
}: {
  busy: boolean;
  /**
   * Gives "Save" its look and, together with busy, its tap: the handler is passed only when there
   * is something to save and no save is running.
   */
  unsaved: boolean;
  /**
   * Both handlers must keep their identity for memo to hold; the parent wraps refs in useCallback
   * for that.
   */
  onSave: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  return (
    <div style={_actions}>
      <div style={_action}>
        <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={onCancel} />
      </div>
      <div style={_action}>
        <AppButton
          text={l10n.t('save')}
          loading={busy}
          type={unsaved ? AppButtonType.normal : AppButtonType.disabled}
          onTap={unsaved && !busy ? onSave : undefined}
        />
      </div>
    </div>
  );
});

/**
 * The selected roster: the roster chooser, the players and credits summary, a section per role
 * and the buttons that leave and save.
 */
export function RosterTeamView({
  context,
  narrow,
  onAdd,
  onSave,
  onCancel,
}: {
  context: RosterContext;
  narrow: boolean;
  onAdd: (role: PlayerRole) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const { state, roster, limit, busy, bloc } = context;
  const required = state.requiredPlayersPerRole;
  // Slots of a full roster: 2 guards, 2 forwards and 1 center make 5, shown as 0/5 while the
  // roster is empty.
  const total = [...required.values()].reduce((sum, n) => sum + n, 0);
  // Used for the colour of the credits alone. With a limit of 100 and 110 spent it is -10 and the
  // figure turns red; exactly 100 spent gives 0 and does not. Without a limit the column is not
  // drawn, so the 0 has no effect.
  const left = limit === null ? 0 : limit - roster.totalCredits;
  // Each role's players, so that a section whose players are the same is not drawn again.
  const byRole = useMemo(
    () =>
      [...required].map(
        ([role, count]) =>
          [role, count, roster.players.filter((p) => valueEquals(p.role, role))] as const,
      ),
    [required, roster.players],
  );
  // The chooser's tap stays the same function, running on the latest state: the field is not
  // drawn again for an edit.
  const latest = useRef(context);
  latest.current = context;
  const openSelector = useCallback(() => {
    // These shadow the outer names: the outer ones belong to the render that made the callback,
    // these to the latest one.
    const { state, busy, bloc } = latest.current;
    if (busy) return;
    void showResponsiveModal<number>(
      (modal) => (
        <SelectRosterModal
          rosters={state.rosters}
          required={required}
          selectedRosterId={state.selectedRosterId}
          onChoose={(id) => modal.close(id)}
        />
      ),
      { label: l10n.t('roster') },
    ).then((id) => {
      // An undefined id means that no roster was chosen, and nothing is sent. Comparing with
      // undefined, not testing for truthiness, lets an id of 0 through.
      if (id !== undefined) void bloc.add(new SelectTeam(id));
    });
  }, [l10n, required]);
  return (
    <div style={_view}>
      {narrow ? (
        <Subtitle
          text={`${l10n.t('completeRosters')} (${state.completedRostersCount}/${state.rosters.length})`}
        />
      ) : null}
      <AppDropdownField
        label={l10n.t('roster')}
        text={roster.name}
        enabled={!busy}
        onTap={openSelector}
      />
      <div
        data-testid="roster-summary"
        style={limit === null ? _summaryAlone : _summaryWithCredits}
      >
        <SummaryColumn value={`${roster.players.length}/${total}`} label={l10n.t('players')} />
        {limit === null ? null : (
          <SummaryColumn
            value={`${remainingCredits(limit, roster)}/${limit}`}
            label={l10n.t('credits')}
            color={left < 0 ? colors.red : undefined}
          />
        )}
      </div>
      {byRole.map(([role, count, players]) => (
        <RoleSection
          key={role.name}
          role={role}
          count={count}
          players={players}
          teamId={roster.id}
          auction={limit !== null}
          busy={busy}
          bloc={bloc}
          onAdd={onAdd}
        />
      ))}
      <RosterActions
        busy={busy}
        unsaved={state.hasUnsavedChanges}
        onSave={onSave}
        onCancel={onCancel}
      />
      {narrow ? <div style={_bottomSpace} /> : null}
    </div>
  );
}
