import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is left to the core catalogue, which answers it in Lithuanian.
export const messages = defineAppCatalogue<'prizes'>('lt', {
  center: 'Centras',
  centerChar: 'C',
  classic: 'Klasikinis',
  classicFantasy: 'Klasikinis Fantasy',
  classicFantasyExplanation:
    'Sukurkite fantasy komandą su 100 kreditų, pasirinkdami 10 žaidėjų ir 1 trenerį, ir meskite iššūkį draugams ar kitiems fantasy treneriams.',
  coach: 'Treneris',
  coachChar: 'T',
  draft: 'Draft',
  draftLeagues: 'Draft Lygos',
  draftLeaguesExplanation:
    'Sukurkite privačią Draft Lygą arba prisijunkite prie jos: kiekvienas žaidėjas joje gali priklausyti tik vienai fantasy komandai.',
  forward: 'Puolėjas',
  forwardChar: 'P',
  guard: 'Gynėjas',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT: KAIP ŽAISTI?',
  howToPlayDraftExplanation:
    'Šiame žaidimo režime galite sukurti privačią Draft Lygą su išskirtinėmis sudėtimis arba prie jos prisijungti: joje kiekvienas žaidėjas gali priklausyti tik vienai fantasy komandai.\n\nŽaidėjai pasirenkami ne programėlėje, dalyvių pageidaujamu būdu (pavyzdžiui, aukcionu prie stalo).\n\nPasibaigus atrankai, komisaras, t. y. lygos administratorius, kuris ją sukūrė, rankiniu būdu įveda žaidėjus į kiekvieno dalyvio sudėtį.',
  howToPlayFantasy: 'KLASIKINIS: KAIP ŽAISTI?',
  howToPlayFantasyExplanation:
    'Klasikiniame režime turite 100 kreditų, kad pasirinktumėte 10 žaidėjų ir 1 trenerį bei mestumėte iššūkį kitiems naudotojams.\n\nFantasy komandų sudėtys nėra išskirtinės, todėl tas pats žaidėjas gali priklausyti daugiau nei vienam fantasy treneriui.\n\nSukūrę komandą, galite kurti privačias (su draugais) arba viešas (su kitais žaidimo naudotojais) lygas arba prie jų prisijungti.\n\nAtminkite:\n • Prieš kiekvieną turą galite parduoti ir pirkti žaidėjus\n • Turo metu galite keisti aikštės ir suolelio žaidėjus',
  inactives: 'Neaktyvūs',
  leaders: 'Lyderiai',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6-ASIS',
  slideToContinue: 'Perbraukite, kad tęstumėte.',
  tutorial1Desc:
    'Varnoke yra oficialus Brevantos fantasy žaidimas! Tapsite tikru vadybininku ir visą sezoną vadovausite savo komandai.',
  tutorial1Title: 'Sveiki!',
  tutorial2Desc:
    'Turite virtualų biudžetą, kad sukurtumėte pergalingą komandą, pasirinkdami 10 žaidėjų ir 1 trenerį.',
  tutorial2Title: 'Sukurkite savo komandą.',
  tutorial3Desc:
    'Prisijunkite prie lygos ir meskite iššūkį draugams ar kitiems Brevantos gerbėjams! Kovokite dėl didžiųjų prizų ir parodykite pasauliui, kad esate tikras Brevantos žinovas!',
  tutorial3Title: 'Meskite iššūkį kitiems dalyviams',
  tutorial4Desc:
    'Išleiskite į aikštę pradinius ir atsarginius žaidėjus, keiskite žaidimo režimą (klasikinį arba Draft), parduokite ir pirkite žaidėjus, kad sustiprintumėte sudėtį ir pasiektumėte sėkmę!',
  tutorial4Title: 'Valdykite savo komandą.',
  tutorial5Desc:
    'Žaidėjai gauna fantasy taškus pagal tikrų Brevantos rungtynių rezultatus. Rungtynių rezultatą galite sekti tiesiogiai!',
  tutorial5Title: 'Statistika.',
  tutorial6Desc:
    'Varnoke – smagi ir įtraukianti patirtis. Mėgaukitės savo fantasy komandos valdymo jauduliu. Sėkmės! #MARVENTOLIS',
  tutorial6Title: 'Gerai praleiskite laiką!',
  tutorialCta: 'Pradėkime!',
});
