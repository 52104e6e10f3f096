import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is left to the core catalogue.
export const messages = defineAppCatalogue<'prizes'>('it', {
  center: 'Centro',
  centerChar: 'C',
  classic: 'Classico',
  classicFantasy: 'Fantasy Classico',
  classicFantasyExplanation:
    'Crea un team fantasy con 100 crediti per scegliere 10 giocatori e 1 allenatore e sfidare i tuoi amici o altri allenatori fantasy.',
  coach: 'Coach',
  coachChar: 'HC',
  draft: 'Draft',
  draftLeagues: 'Leghe Draft',
  draftLeaguesExplanation:
    'Crea o unisciti a una Lega Draft privata con rose esclusive, in cui ciascun giocatore può appartenere a un solo team fantasy.',
  forward: 'Ala',
  forwardChar: 'A',
  guard: 'Guardia',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT: COME SI GIOCA?',
  howToPlayDraftExplanation:
    "Crea o unisciti a una lega Draft privata con rose esclusive, in cui ciascun giocatore può appartenere a un solo team fantasy.La selezione del giocatore avviene offline utilizzando il metodo preferito (ad esempio, un'asta intorno a un tavolo).\n\nAl termine della selezione sarà poi cura del Commissioner di inserire manualmente i giocatori in ogni roster.",
  howToPlayFantasy: 'CLASSICO: COME SI GIOCA?',
  howToPlayFantasyExplanation:
    'Nella modalità Fantasy, hai 100 crediti per scegliere 10 giocatori e 1 allenatore e sfidare altri utenti.\n\nLe squadre fantasy hanno rose non esclusive, il che significa che ogni giocatore può appartenere a più di un allenatore fantasy.\n\nUna volta creato, puoi creare leghe private (con amici) o unirti a leghe pubbliche (con altri utenti del gioco).\n\nRicorda che:\n • Prima di ogni Round: puoi vendere e acquistare giocatori\n • Durante il Round: puoi sostituire i giocatori in campo/panchina',
  inactives: 'Inattivi',
  leaders: 'Leader',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6°',
  slideToContinue: 'Scorri per continuare.',
  tutorial1Desc:
    "Brevanta Varnoke è il Fantasy Game ufficiale di Brevanta! Impersonerai un vero manager e guiderai la tua squadra durante l'intera stagione.",
  tutorial1Title: 'Ciao!',
  tutorial2Desc:
    'Hai un budget virtuale per costruire la tua squadra vincente scegliendo 10 giocatori e 1 allenatore.',
  tutorial2Title: 'Crea la tua squadra\n',
  tutorial3Desc:
    'Unisciti a una lega e sfida i tuoi amici o altri fan di Brevanta! Gareggia per i premi e mostra al mondo che sei un vero esperto di Brevanta!',
  tutorial3Title: 'Sfida altri utenti',
  tutorial4Desc:
    'Schiera titolari e giocatori in panchina, cambia moduli di gioco e vendi e acquista giocatori per migliorare il roster e raggiungere il successo.',
  tutorial4Title: 'Gestisci la tua squadra.',
  tutorial5Desc:
    'I giocatori ricevono un punteggio fantasy in base alle statistiche che ottengono in vere partite di Brevanta. Puoi seguire il loro punteggio dal vivo!',
  tutorial5Title: 'Statistiche reali e in tempo reale.',
  tutorial6Desc:
    "Varnoke è un'esperienza divertente e coinvolgente. Goditi l'emozione di gestire il tuo team Fantasy. Buona fortuna! #MARVENTOLIS",
  tutorial6Title: 'Divertiti!',
  tutorialCta: 'Partiamo!',
});
