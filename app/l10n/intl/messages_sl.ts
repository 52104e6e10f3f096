import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is answered by the Slovenian core catalogue.
export const messages = defineAppCatalogue<'prizes'>('sl', {
  center: 'Center',
  centerChar: 'C',
  classic: 'Klasični',
  classicFantasy: 'Klasični Fantasy',
  classicFantasyExplanation:
    'Ustvarite ekipo s 100 krediti, izberite trenerja in 10 igralcev ter izzovite svoje prijatelje ali druge trenerje fantasyja.',
  coach: 'Trener',
  coachChar: 'TR',
  draft: 'Osnutek',
  draftLeagues: 'Osnutek Lig',
  draftLeaguesExplanation:
    'Ustvarite ali se pridružite zasebni ligi z ekskluzivnimi sestavami, kjer lahko en igralec pripada le eni fantasy ekipi.',
  forward: 'Krilo',
  forwardChar: 'K',
  guard: 'Branilec',
  guardChar: 'B',
  howToPlayDraft: 'OSNUTEK: KAKO IGRATI?',
  howToPlayDraftExplanation:
    'V tem načinu igre lahko ustvarite ali se pridružite zasebni Osnutek ligi z ekskluzivnimi seznam, kjer lahko en igralec pripada le eni fantasy ekipi.\n\nIzbor igralcev poteka brez povezave z uporabo želenega načina (npr. dražba).\n\nNa koncu izbora bo odgovornost Komisarja, da ročno vnese igralce v vsak seznam.',
  howToPlayFantasy: 'Klasični Fantasy: KAKO IGRATI?',
  howToPlayFantasyExplanation:
    'V fantasy načinu imate 100 kreditov za izbiro trenerja in 10 igralcev ter izzivate druge uporabnike.\n\n Fantasy ekipe imajo neekskluzivne sestave, kar pomeni, da lahko vsak igralec pripada tudi drugim trenerjem.\n\nPo sestavi lahko ustvarite ali se pridružite zasebni (s prijatelji) ali javni (z drugimi uporabniki igre) ligi.\n\nZapomnite si:\n• Pred vsakim krogom: lahko prodajate in kupujete igralce\n• Med krogom: lahko zamenjate igralce na igrišču/klopi',
  inactives: 'Neaktivni',
  leaders: 'Vodilni',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6. IGR',
  slideToContinue: 'Podrsajte, da nadaljujete.',
  tutorial1Desc:
    'Varnoke je uradna fantasy igra Brevanta! Prevzeli boste vlogo pravega menedžerja in vodili svojo ekipo skozi celotno sezono.',
  tutorial1Title: 'Pozdravljeni!',
  tutorial2Desc:
    'Imate virtualni proračun, s katerim lahko zgradite svojo zmagovalno ekipo, tako da izberete trenerja in 10 igralcev.',
  tutorial2Title: 'Ustvarite svojo ekipo.',
  tutorial3Desc:
    'Pridružite se ligi in izzovite svoje prijatelje ali druge navijače Brevanta! Potegujte za glavne nagrade in pokažite svetu, da ste pravi strokovnjak Brevanta!',
  tutorial3Title: 'Izzovite druge uporabnike',
  tutorial4Desc:
    'Določite začetno peterko in igralce na klopi, spremenite sisteme igre, prodajajte in kupujte igralce za izboljšanje seznama in dosego uspeha.',
  tutorial4Title: 'Upravljajte svojo ekipo.',
  tutorial5Desc:
    'Igralci dobijo fantasy točke na podlagi statistike, ki jo prejmejo v pravih tekmah Brevanta. Spremljate lahko njihov rezultat v živo!',
  tutorial5Title: 'Statistika v realnem času.',
  tutorial6Desc:
    'Varnoke je zabavna izkušnja. Uživajte v vznemirjenju upravljanja svoje fantasy ekipe. Srečno! #MARVENTOLIS',
  tutorial6Title: 'Zabavajte se!',
  tutorialCta: 'Začnimo!',
});
