// The league widgets' name for the shared join-link sharing.
export {
  fantasyLeagueJoinLink,
  ShareUtils,
  type ShareOptions,
  type ShareText,
} from '@core/widgets/shared/share_utils';
