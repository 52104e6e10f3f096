/*
 * Renders the kit's components with fixed sample data on one scrolling page, grouped into titled
 * sections. Interactive samples write what they produce into local state, and a labelled status
 * line prints it, so both a person and a test can see the effect of a tap, a typed text or a
 * closed modal. The sections defined here keep their state to themselves and can be reordered or
 * removed independently. Modals are awaited: the value they close with becomes the printed result,
 * and closing without one is printed as dismissed.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import {
  BenchIcon,
  CaptainIcon,
  InjuredIcon,
  OnFireIcon,
  RemovePlayerIcon,
  SuspendedIcon,
  TradesIcon,
} from '@core/widgets/components/status_icons';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import {
  showErrorModal,
  showErrorSnackbar,
  showSuccessSnackbar,
} from '@core/widgets/feedback/feedback';
import { formatRemainigTime } from '@core/utils/formatter/duration_extension';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { useWindowSize } from '@core/utils/layout/media_query_extension';
import { showMultipleSelectionModal } from '@core/widgets/layout/multiple_selection_modal';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { showFullScreenModal, showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { showSingleSelectionModal } from '@core/widgets/layout/single_selection_modal';
import { TickIcon } from '@core/widgets/core/icons/tick_icon';
import { PlayerSearchSection } from '@core/pages/others/gallery/player_search_section';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppIconButton } from '@core/widgets/components/buttons/app_icon_button';
import { ShareIcon } from '@core/widgets/core/icons/share_icon';
import { WebScrollBehavior } from '@core/widgets/feedback/scroll_behavior';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppRectangularButton } from '@core/widgets/components/buttons/app_rectangular_button';
import { AppConfirmationCard } from '@core/widgets/components/cards/app_confirmation_card';
import {
  ConfigSectionCard,
  ConfigSectionCardStatus,
} from '@core/widgets/components/cards/config_section_card';
import { GenericErrorMessage } from '@core/widgets/components/error/generic_error';
import {
  AppDropdownButton,
  AppDropdownButtonWithMultipleSelection,
} from '@core/widgets/components/input/app_dropdown_button';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { CountryDropdownButton } from '@core/widgets/components/input/country_dropdown_button';
import { CustomSwitch } from '@core/widgets/components/input/custom_switch';
import { Selector } from '@core/widgets/components/input/selector';
import { useFieldText } from '@core/widgets/components/input/field_text';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showShareModal } from '@core/widgets/components/modal/share_modal';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { LudomarBanner } from '@core/widgets/shared/banner/ludomar_banner';
import { Countdown } from '@core/widgets/shared/countdown';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { ElevatedIconButton } from '@core/widgets/shared/elevated_icon_button';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';
import { SeparatedColumn } from '@core/widgets/shared/separated_column';
import { SlidingPanelHandle } from '@core/widgets/shared/sliding_panel_handle';
import { TeamCircleAvatar } from '@core/widgets/shared/team_circle_avatar';
import { BulletPointText } from '@core/widgets/styled_text/bullet_point_text';
import { PlayerLargeText, PlayerMediumText } from '@core/widgets/styled_text/player_text';
import {
  Heading,
  Label,
  LabelSmall,
  Link,
  NavbarText,
  PlayerSmallText,
  PointsText,
  PrimaryText,
  SecondaryText,
  SelectorText,
  Subtitle,
  TitleText,
} from '@core/widgets/styled_text/styled_text';

import { PlayerModalSection } from './player_modal_section';

// A developer page: its sample texts are fixtures, not messages of the catalogues.

const _teams = [
  { label: 'Alder Falcons', value: 1 },
  { label: 'Birch Comets', value: 2 },
  { label: 'Cedar Owls', value: 3 },
  { label: 'Dune Rovers', value: 4 },
];

/**
 * The title serves twice, as the visible header and as the accessible name of the section element,
 * so a test can look up a section as a region and search inside it. Titles should therefore stay
 * distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: '32px' }}>
      <SectionHeader title={title} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Prints a value as "name: value" in an element with the status role, labelled with the name
 * alone. Tests find it by that label whatever the current value is, so renaming a result breaks
 * the lookup while changing its value does not.
 */
function Result({ name, value }: { name: string; value: string }) {
  return (
    <Box role="status" aria-label={name}>
      <Label text={`${name}: ${value}`} />
    </Box>
  );
}

/**
 * Besides the plain styles, two samples show text under pressure: a long sentence limited to one
 * line with an ellipsis, and a text in a box 120 pixels wide that may shrink from the title size
 * down to 8 to stay on one line. Widening the box or shortening that text could hide the
 * shrinking.
 */
function TextsSection() {
  const fonts = useFonts();
  return (
    <Section title="Texts">
      <Heading text="Heading" />
      <Heading text="Heading keeping its case" uppercase={false} />
      <TitleText text="Title text" />
      <Subtitle text="Subtitle" />
      <PrimaryText text="Primary text" />
      <SecondaryText text="Secondary text" />
      <Label text="Label" />
      <LabelSmall text="Small label" />
      <Link text="Link" />
      <NavbarText text="Navbar text" />
      <SelectorText text="Selector text" />
      <PointsText text="42.5" fontSize={28} />
      <PlayerSmallText text="small player" />
      <PlayerLargeText main="Rossi" second="M." />
      <PlayerMediumText main="Bianchi" second="L." />
      <BulletPointText head="Head" text="a bullet point text" />
      <PrimaryText
        text="A primary text cut after one line with an ellipsis, however long it gets on a narrow screen"
        maxLines={1}
        overflow="ellipsis"
      />
      <Box sx={{ width: 120, border: '1px dashed #ccc' }}>
        <AutoSizeText text="Auto-sized text" style={fonts.title} minFontSize={8} maxLines={1} />
      </Box>
    </Section>
  );
}

/**
 * The durations are in milliseconds. 93,784,000 is 1 day, 2 hours, 3 minutes and 4 seconds
 * (86,400,000 + 7,200,000 + 180,000 + 4,000), so every unit has a different non-zero number and a
 * swapped unit would show. The second sample is exactly 3 days, with no remainder in the smaller
 * units.
 */
function FormattersSection() {
  const l10n = useL10n();
  // Printed beside the size class, so that the width at which the class changes can be read off
  // while resizing the window.
  const { width } = useWindowSize();
  const size = useScreenSize();
  return (
    <Section title="Formatters and layout">
      <Result name="Screen size" value={`${size.toString()} (${width})`} />
      <Result name="Decimal" value={NumberFormatter.decimal(1234.5, 2)} />
      <Result name="Integer" value={NumberFormatter.intNumber(1234567)} />
      <Result name="Float" value={NumberFormatter.floatNumber(3.14159)} />
      <Result name="Remaining time" value={formatRemainigTime(93_784_000, l10n)} />
      <Result name="Remaining days" value={formatRemainigTime(3 * 86_400_000, l10n)} />
      <ResponsiveRow>
        {[4, 4, 4].map((columns, i) => (
          <ResponsiveWidget key={i} columns={columns}>
            <CustomCard shadow>
              <PrimaryText text={`${columns} columns`} />
            </CustomCard>
          </ResponsiveWidget>
        ))}
      </ResponsiveRow>
    </Section>
  );
}

/**
 * Most samples here raise one shared counter, so a single status line shows whether a tap reached
 * its handler. The classic rectangular button toggles its own selection instead.
 */
function ButtonsSection() {
  // Raised through an updater function, which works from the latest count, so taps handled before
  // the next render are all counted.
  const [taps, setTaps] = useState(0);
  // Belongs to the "Send once" button alone; the other buttons stay as they are while it is
  // loading.
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState(false);
  // The first buttons come from the list of types itself, so a type added there appears here
  // without a change. They all receive a handler, including the disabled type; the separate button
  // without an action shows that type with no handler at all.
  return (
    <Section title="Buttons">
      {AppButtonType.values.map((type) => (
        <AppButton
          key={type.name}
          text={`Button ${type.name}`}
          type={type}
          onTap={() => setTaps((t) => t + 1)}
        />
      ))}
      <AppButton text="Button without action" type={AppButtonType.disabled} />
      <AppButton
        text="Outlined red"
        type={AppButtonType.outlined}
        customColor="#E10044"
        onTap={() => setTaps((t) => t + 1)}
      />
      <AppButton text="Button with icon" icon={<TickIcon />} onTap={() => setTaps((t) => t + 1)} />
      <AppButton
        text="Send once"
        loading={loading}
        onTap={() => {
          // The tap is counted before loading begins, so the counter shows how many taps got
          // through to this handler.
          setTaps((t) => t + 1);
          setLoading(true);
          // Stands in for a request: loading ends after 1.5 seconds, and the button can then be
          // tried again.
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <Result name="Taps" value={String(taps)} />
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <AppRectangularButton
          title="Classic"
          subtitle="Budget and trades"
          selected={selected}
          onTap={() => setSelected((s) => !s)}
        />
        <AppRectangularButton title="Draft" subtitle="Disabled" selected={false} disabled />
        <ElevatedIconButton
          icon={<TickIcon />}
          label="Elevated"
          onTap={() => setTaps((t) => t + 1)}
        />
        <AppIconButton
          icon={<ShareIcon />}
          label="Icon button"
          onTap={() => setTaps((t) => t + 1)}
        />
      </Box>
    </Section>
  );
}

/**
 * Two kinds of input stand side by side. Switch, radios, chips and the single dropdown are
 * controlled: they show the value passed down, so a handler that did not store the new value would
 * leave them unchanged. The search field, the team name and the tab toggle receive no current
 * value here and merely report their changes.
 */
function InputsSection() {
  // Emptied by the field's clear callback as well as set by typing, so the status line follows
  // both ways of changing the text.
  const [search, setSearch] = useState('');
  // Has two writers: the team name field as it is typed in, and the confirmation card when its
  // button is tapped. The status line shows whichever wrote last.
  const [text, setText] = useState('');
  // Shared by both country dropdowns, so the last choice in either is shown. It starts empty
  // although the first dropdown is given Italy as its initial country, so the status line and that
  // dropdown differ at first.
  const [country, setCountry] = useState('');
  const [on, setOn] = useState(false);
  // One value for the whole group, which is what makes the radios exclude each other: choosing 2
  // deselects 1. The third radio belongs to the same group but is disabled.
  const [radio, setRadio] = useState<number | null>(1);
  // Holds the number of the selected chip. Each chip compares it with its own number, so one of
  // the three is selected at a time.
  const [chip, setChip] = useState(1);
  // Must start with the same value as the toggle's initialValue. The toggle is not driven by this
  // state, so changing one of the two without the other would make the status line disagree with
  // the selected tab.
  const [tab, setTab] = useState('first');
  // Null stands for no team chosen yet, which leaves the field to its hint.
  const [dropdown, setDropdown] = useState<number | null>(null);
  // Starts with team 1 selected. Confirming replaces the whole array rather than adding to it. The
  // label joins the values, so 1 and 3 read "1, 3", and an empty selection reads as a dash instead
  // of a blank field.
  const [multi, setMulti] = useState<number[]>([1]);
  // Shared between the confirmation card, which takes the typed text into it, and the card's
  // button, which reads the text at the moment of the tap. What is typed in the card thus reaches
  // the status line on confirm, not on each key.
  const controller = useFieldText();
  return (
    <Section title="Inputs">
      <AppSearchInput hint="Search players" onChanged={setSearch} onClear={() => setSearch('')} />
      <Result name="Search" value={search} />
      <AppTextInputV2 hint="Team name" onChanged={setText} limit />
      <Result name="Text" value={text} />
      <AppTextInputV2 hint="Grey field" greyFill />
      <AppTextInputV2 hint="Field in error" error errorText="This name is taken" />
      <AppTextInputV2 hint="Disabled field" disabled value="Locked" />
      <AppTextInputV2 hint="Password" obscure />
      <AppTextInputV2 hint="Credits" prefixText="cr " keyboardType="number" />
      <CountryDropdownButton onSelect={(c) => setCountry(c.countryCode)} initialCountry="IT" />
      <CountryDropdownButton onSelect={(c) => setCountry(c.countryCode)} error />
      <Result name="Country" value={country} />
      <CustomSwitch value={on} onChanged={setOn} label="Notifications" />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {[1, 2].map((v) => (
          <AppRadio
            key={v}
            value={v}
            groupValue={radio}
            onChanged={setRadio}
            label={`Radio ${v}`}
          />
        ))}
        <AppRadio value={3} groupValue={radio} onChanged={setRadio} disabled label="Radio 3" />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {[1, 2, 3].map((v) => (
          <Selector
            key={v}
            text={`Chip ${v}`}
            value={v}
            selected={chip === v}
            onTap={setChip}
            width={80}
          />
        ))}
      </Box>
      <TabToggle
        items={[
          { label: 'First', value: 'first' },
          { label: 'Second', value: 'second' },
        ]}
        onChanged={setTab}
        initialValue="first"
      />
      <Result name="Tab" value={tab} />
      <AppDropdownButton<number>
        label="Team"
        hint="Choose a team"
        value={dropdown}
        items={_teams.map((t) => ({
          value: t.value,
          label: t.label,
          // The choice is stored by the item's own handler, which captures its team's value; the
          // dropdown is given no common change handler. An item added without this would not
          // change the selection.
          onTap: () => setDropdown(t.value),
        }))}
      />
      <AppDropdownButton<number>
        label="Disabled team"
        hint="Not available"
        enabled={false}
        items={[]}
      />
      <AppDropdownButtonWithMultipleSelection<number>
        title="Closed matchdays"
        items={_teams}
        selected={multi}
        onConfirm={setMulti}
        labelBuilder={(values) => (values.length === 0 ? '—' : values.join(', '))}
      />
      <AppConfirmationCard
        text="Type the league's name to confirm"
        hint="League name"
        controller={controller}
        button={<AppButton text="Confirm" onTap={() => setText(controller.text)} width={160} />}
      />
    </Section>
  );
}

/**
 * Each opener that reports waits for its modal's promise and then writes one shared status line.
 * The error modal and the snackbars are shown without waiting for an answer and leave that line as
 * it was.
 */
function FeedbackSection() {
  // Reads "none" until the first modal has closed, which sets an untouched page apart from a modal
  // that was dismissed. Later results overwrite earlier ones.
  const [result, setResult] = useState('none');
  return (
    <Section title="Modals and snackbars">
      <AppButton
        text="Open responsive modal"
        onTap={async () => {
          // The type argument is the type of the value passed to modal.close, and that value is
          // what the await yields. The label names the dialog for assistive technology and for the
          // tests' lookup.
          const value = await showResponsiveModal<string>(
            (modal) => (
              <LudomarModal
                title="Responsive modal"
                description="A bottom sheet on narrow screens, a dialog on wide ones."
                leftCta={
                  <AppButton
                    text="Cancel"
                    type={AppButtonType.outlined}
                    onTap={() => modal.close('cancel')}
                  />
                }
                rightCta={<AppButton text="Confirm" onTap={() => modal.close('confirm')} />}
              />
            ),
            { label: 'Responsive modal' },
          );
          // Cancel closes with a value of its own, so it prints "cancel". The fallback covers a
          // modal closed without a value.
          setResult(value ?? 'dismissed');
        }}
      />
      <AppButton
        text="Open fixed modal"
        onTap={async () => {
          // With dismissible set to false the button is the intended way out, so the content has
          // to offer one; without it the user would be stuck in the modal.
          const value = await showResponsiveModal<string>(
            (modal) =>
              LudomarModal.singleAction(
                <AppButton text="Close" onTap={() => modal.close('closed')} />,
                'Fixed modal',
                {
                  description: 'It closes only through its button.',
                },
              ),
            { dismissible: false, label: 'Fixed modal' },
          );
          setResult(value ?? 'dismissed');
        }}
      />
      <AppButton
        text="Open full-screen modal"
        onTap={async () => {
          // The builder ignores the modal handle and offers no closing button, so the content
          // cannot supply a value. Closing is left to the full-screen frame around it.
          const value = await showFullScreenModal<string>(
            () => (
              <Box sx={{ color: '#fff', minHeight: 300 }}>
                <Heading text="Full-screen modal" color="#FFFFFF" />
              </Box>
            ),
            { label: 'Full-screen modal' },
          );
          setResult(value ?? 'dismissed');
        }}
      />
      <AppButton
        text="Open error modal"
        onTap={() =>
          void showErrorModal({
            title: 'Something went wrong',
            description: 'Please try again later.',
          })
        }
      />
      <AppButton text="Show snackbar" onTap={() => showErrorSnackbar('')} />
      <AppButton text="Show success snackbar" onTap={() => showSuccessSnackbar('')} />
      <AppButton
        text="Open single selection"
        onTap={async () => {
          // Opens with nothing selected. Three of the four teams are listed as available, so Dune
          // Rovers, with the value 4, shows how an unavailable row looks.
          const value = await showSingleSelectionModal<number>({
            title: 'Captain',
            confirmText: 'Confirm',
            items: _teams,
            selected: null,
            availableElements: [1, 2, 3],
            // Does nothing because the choice is taken from the awaited value instead; storing it
            // here too would report it twice.
            onSelect: () => {},
          });
          // Compared with undefined rather than joined with a fallback, because the value goes
          // into a longer text: otherwise a dismissal would print "team undefined".
          setResult(value === undefined ? 'dismissed' : `team ${value}`);
        }}
      />
      <AppButton
        text="Open multiple selection"
        onTap={async () => {
          // Opens with Birch Comets already selected, so confirming at once prints "[2]".
          const values = await showMultipleSelectionModal<number>({
            title: 'Matchdays',
            confirmText: 'Confirm',
            items: _teams,
            selected: [2],
            // Left empty for the same reason as in the single selection: the awaited array carries
            // the result.
            onConfirm: () => {},
          });
          // The brackets keep a confirmed but empty selection, printed as "[]", apart from a
          // dismissal. Testing the array's length instead of undefined would merge the two cases.
          setResult(values === undefined ? 'dismissed' : `[${values.join(', ')}]`);
        }}
      />
      <AppButton
        text="Open share modal"
        onTap={async () => {
          // The callback receives the modal handle and decides when the modal closes; here it
          // closes at once with true. The code is a sample.
          const value = await showShareModal('AB12CD', (modal) => modal.close(true));
          // A plain truth test is enough because the one value passed on closing is true; a
          // dismissal gives a falsy result.
          setResult(value ? 'shared' : 'dismissed');
        }}
      />
      <Result name="Modal result" value={result} />
    </Section>
  );
}

/**
 * Mostly static samples. The tile and link handlers are empty: they are there so that the
 * components take their tappable form, not to lead anywhere.
 */
function CardsSection() {
  // Both the close icon and the action button clear it, and nothing sets it again, so the closable
  // banner returns when the section is mounted anew.
  const [bannerOpen, setBannerOpen] = useState(true);
  // Computed once, in the initial state, as 90 minutes after mounting (90 × 60 × 1000 = 5,400,000
  // ms). Computed in the render body instead, it would move forward whenever the section renders,
  // for example when the banner is closed, and the countdown would jump back to its start.
  const [deadline] = useState(() => new Date(Date.now() + 90 * 60 * 1000));
  // Read here because a hook may not be called inside the countdown's builder, which is a
  // callback; the builder captures the result.
  const l10n = useL10n();
  // The scrolling row needs more content than fits: 12 cards of 120 pixels with 11 gaps of 12 come
  // to 1,572 pixels. Without flexShrink 0 the cards would be squeezed to the available width and
  // there would be little or nothing to scroll. Index keys suffice for the icons and the cards
  // because these lists are fixed.
  return (
    <Section title="Cards and tiles">
      <SectionAppBar title="Section app bar" backgroundColor="#FFFFFF" />
      <CustomCard shadow>
        <PrimaryText text="A card with the standard shadow" />
      </CustomCard>
      <CustomListTile
        card
        shadow
        padding="10px"
        leading={<TeamCircleAvatar teamId={1} />}
        title={<TitleText text="List tile" />}
        trailing={<Label text="Trailing" />}
        onTap={() => {}}
        label="List tile"
      />
      <SectionHeader
        title="Section with a link"
        trailing={<SectionTrailing text="See all" onTap={() => {}} />}
      />
      <ConfigSectionCard status={ConfigSectionCardStatus.done} title="Participants" />
      <ConfigSectionCard
        status={ConfigSectionCardStatus.inProgress}
        title="Features"
        description="Choose what the league offers."
        linkText="Edit"
        onLink={() => {}}
      />
      <ConfigSectionCard status={ConfigSectionCardStatus.todo} title="Start" linkText="Edit" />
      <LudomarBanner.fixed title="Fixed banner" text="It has neither a button nor a close icon." />
      {bannerOpen ? (
        <LudomarBanner
          title="Closable banner"
          text="Close it or act on it."
          onClose={() => setBannerOpen(false)}
          onAction={() => setBannerOpen(false)}
        />
      ) : null}
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-end' }}>
        <Shirt teamAbbreviation="ALF" height={80} number="23" />
        <Shirt teamAbbreviation="ALF" height={80} coach />
        {[
          BenchIcon,
          InjuredIcon,
          OnFireIcon,
          SuspendedIcon,
          CaptainIcon,
          RemovePlayerIcon,
          TradesIcon,
        ].map((Icon, i) => (
          <Icon key={i} size={20} />
        ))}
      </Box>
      <SeparatedColumn
        separatorBuilder={(i) => <Box key={`s${i}`} component="hr" sx={{ width: '100%' }} />}
      >
        {[<PrimaryText key="a" text="First row" />, <PrimaryText key="b" text="Second row" />]}
      </SeparatedColumn>
      <WebScrollBehavior sx={{ gap: '12px' }}>
        {Array.from({ length: 12 }, (_, i) => (
          <CustomCard key={i} shadow sx={{ flexShrink: 0, width: 120 }}>
            <PrimaryText text={`Item ${i + 1}`} />
          </CustomCard>
        ))}
      </WebScrollBehavior>
      <SlidingPanelHandle />
      <AppCircularLoader label="Loading" />
      <GenericErrorMessage />
      <Countdown
        target={deadline}
        builder={(remaining) => (
          <Result name="Countdown" value={formatRemainigTime(remaining, l10n)} />
        )}
      />
    </Section>
  );
}

/** Every component of the kit in its states, for development and browser tests. */
export function GalleryPage() {
  // The main element fills its parent's height and scrolls its own content, so the parent must
  // have a definite height. The player modal section is handed a function that wraps its content
  // in the section frame from here; importing that frame from this module would make the two
  // modules depend on each other.
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F2F2F2' }}>
      <ResponsiveContainer top={20} bottom={40}>
        <Heading text="Component gallery" component="h1" />
        <Box sx={{ height: 20 }} />
        <TextsSection />
        <FormattersSection />
        <ButtonsSection />
        <InputsSection />
        <FeedbackSection />
        <CardsSection />
        <PlayerSearchSection />
        <PlayerModalSection
          section={(children) => <Section title="Player modal">{children}</Section>}
        />
      </ResponsiveContainer>
    </Box>
  );
}

/** The page its route loads. */
export { GalleryPage as Component };
