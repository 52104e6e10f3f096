/*
 * Builds the English catalogue by handing defineAppCatalogue the locale name and one text per
 * message name. The result serves under its own locale and is also what messages_he.ts passes to
 * definePendingCatalogue, where English texts stand in for Hebrew ones not written yet. An edit to
 * a text here can therefore show up in Hebrew too. The English test requires the names to match
 * APP_MESSAGE_NAMES exactly, so a name added to or removed from one has to change in the other.
 */
import { defineAppCatalogue } from '@core/l10n/message_catalogue';

/**
 * There is no 'prizes' type argument here, unlike in the German or French catalogue, because this
 * object holds that text itself. In the long texts "\n\n" parts paragraphs and "\n • " opens a
 * list line: howToPlayFantasyExplanation splits into four paragraphs, the last being an opening
 * line and two list lines, and howToPlayDraftExplanation splits into three. The English test
 * quotes part of that list with its spaces and bullets.
 */
export const messages = defineAppCatalogue('en', {
  center: 'Center',
  centerChar: 'C',
  classic: 'Classic',
  classicFantasy: 'Classic Fantasy',
  classicFantasyExplanation:
    'Create a fantasy team with 100 credits to choose 10 players and 1 coach and challenge your friends or other fantasy coaches.',
  coach: 'Head Coach',
  coachChar: 'HC',
  draft: 'Draft',
  draftLeagues: 'Draft Leagues',
  draftLeaguesExplanation:
    'Create or join a private Draft League with exclusive rosters, where each player can belong to only one fantasy team.',
  forward: 'Forward',
  forwardChar: 'F',
  guard: 'Guard',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT: HOW TO PLAY?',
  howToPlayDraftExplanation:
    "In this game mode, you can create or join a private Draft League with exclusive rosters, where each player can belong to only one fantasy team.\n\nPlayer selection occurs offline using the preferred method (e.g., auction around a table).\n\nAt the end of the selection, it will then be the Commissioner's responsibility to manually enter the players into each roster.",
  howToPlayFantasy: 'CLASSIC: HOW TO PLAY?',
  howToPlayFantasyExplanation:
    'In the Fantasy mode, you have 100 credits to choose 10 players and 1 coach and challenge other users.\n\nFantasy teams have non-exclusive rosters, meaning each player can belong to more than one fantasy coach.\n\nOnce created, you can create or join private (with friends) or public (with other game users) leagues.\n\nRemember that:\n • Before each Round: you can sell and buy players\n • During the Round: you can substitute field/bench players',
  inactives: 'Inactives',
  leaders: 'Leaders',
  poweredBy: 'Brought to you by',
  prizes: 'Prizes',
  sixthManAbbr: '6TH',
  slideToContinue: 'Slide to continue.',
  tutorial1Desc:
    'Varnoke is the official Brevanta Fantasy Game! You will impersonate a real manager and lead your own team during the entire season.',
  tutorial1Title: 'Hello!',
  tutorial2Desc:
    'You have a virtual budget to build your winning team by choosing 10 players and 1 coach.',
  tutorial2Title: 'Create your own team.',
  tutorial3Desc:
    'Join a league and challenge your friends or other Brevanta fans! Compete for the grand prizes and show the world that you are a true Brevanta expert!',
  tutorial3Title: 'Challenge other users',
  tutorial4Desc:
    'Deploy starters and bench players, change game formations, and sell and buy players to improve your roster and achieve success!',
  tutorial4Title: 'Manage your team.',
  tutorial5Desc:
    'Players receive a fantasy score based on the stats they get in real Brevanta games. You can follow their live score!',
  tutorial5Title: 'Real and live stats.',
  tutorial6Desc:
    'Varnoke is a fun and engaging experience. Enjoy the thrill of managing your own Fantasy team. Good luck! #MARVENTOLIS',
  tutorial6Title: 'Have fun!',
  tutorialCta: "Let's get started!",
});
