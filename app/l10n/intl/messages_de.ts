import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// The German app catalogue has no "prizes": the core catalogue's text is shown.
export const messages = defineAppCatalogue<'prizes'>('de', {
  center: 'Center',
  centerChar: 'C',
  classic: 'Classic',
  classicFantasy: 'Classic Fantasy',
  classicFantasyExplanation:
    'Erstelle ein Fantasy-Team mit 100 Credits, wähle 10 Spieler und 1 Trainer und fordere deine Freunde oder andere Fantasy-Trainer heraus.',
  coach: 'Hauptcoach',
  coachChar: 'HC',
  draft: 'Draft',
  draftLeagues: 'Draft Ligen',
  draftLeaguesExplanation:
    'Erstelle eine private Draft Liga mit exklusiven Kadern, in denen jeder Spieler nur einem Fantasy Team angehören kann, oder trete ihr bei.',
  forward: 'Forward',
  forwardChar: 'F',
  guard: 'Guard',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT:WIE WIRD GESPIELT?',
  howToPlayDraftExplanation:
    'In diesem Spielmodus kannst du eine private Draft Liga mit exklusiven Kadern erstellen oder ihr beitreten, in der jeder Spieler nur einem Fantasy Team angehören kann.Die Auswahl der Spieler erfolgt offline nach der bevorzugten Methode (z. B. Versteigerung an einem Tisch).Am Ende der Auswahl ist es dann Aufgabe des Kommissionsmitglieds, die Spieler manuell in die einzelnen Kader einzutragen.',
  howToPlayFantasy: 'CLASSIC:WIE WIRD GESPIELT?',
  howToPlayFantasyExplanation:
    'Im Fantasy Modus hast du 100 Credits, um 10 Spieler und 1 Trainer auszuwählen und andere Nutzer herauszufordern.Fantasy-Teams haben nicht-exklusive Kadern, d. h. jeder Spieler kann zu mehr als einem Fantasy-Trainer gehören.Einmal erstellt, kannst du private (mit Freunden) oder öffentliche (mit anderen Spielern) Ligen erstellen oder ihnen beitreten.Vergesse nicht:Vor jeder Runde: Du kannst Spieler verkaufen und kaufenWährend der Runde: Du kannst Feld- / Ersatzspieler auswechseln.',
  inactives: 'Inaktive',
  leaders: 'Führende',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6TH',
  slideToContinue: 'Wischen / schieben, um fortzufahren.',
  tutorial1Desc:
    'Varnoke ist das offizielle Brevanta Fantasy Game!Du wirst einen echten Manager verkörpern und dein eigenes Team während der gesamten Saison führen.',
  tutorial1Title: 'Hallo!',
  tutorial2Desc:
    'Du hast ein virtuelles Budget zur Verfügung, um dein Siegerteam aufzubauen, indem du 10 Spieler und 1 Trainer auswählst.',
  tutorial2Title: 'Stelle dein eigenes Team zusammen.',
  tutorial3Desc:
    'Tritt einer Liga bei und fordere deine Freunde oder andere Brevanta Fans heraus!Kämpfe um die großen Preise und zeige der Welt, dass du ein echter Brevanta Experte bist!',
  tutorial3Title: 'Andere Nutzer herausfordern',
  tutorial4Desc:
    'Setze Startspieler und Bankspieler ein, ändere Spielmodule und verkaufe und kaufe Spieler, um den Kader zu verbessern und den Erfolg zu erreichen.',
  tutorial4Title: 'Verwalte dein Team.',
  tutorial5Desc:
    'Die Spieler erhalten eine Fantasiepunktzahl, die auf den Statistiken basiert, die sie in echten Brevanta Spielen erzielen.Du kannst ihren Spielstand live verfolgen!',
  tutorial5Title: 'Reale und Live-Statistiken.',
  tutorial6Desc:
    'Varnoke ist eine unterhaltsame und fesselnde Erfahrung.Genieße den Nervenkitzel, dein eigenes FantasyTeam zu managen.Viel Glück!#MARVENTOLIS',
  tutorial6Title: 'Viel Spaß!',
  tutorialCta: "Los geht's!",
});
