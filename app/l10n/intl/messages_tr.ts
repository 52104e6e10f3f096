import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is left to the core catalogue, which answers it in Turkish.
export const messages = defineAppCatalogue<'prizes'>('tr', {
  center: 'Pivot',
  centerChar: 'P',
  classic: 'Klasik',
  classicFantasy: 'Klasik Fantezi',
  classicFantasyExplanation:
    '10 oyuncu ve 1 koç seçmek için 100 krediyle bir fantezi takımı oluşturun ve arkadaşlarınıza veya diğer fantezi koçlarına meydan okuyun.',
  coach: 'Koç',
  coachChar: 'K',
  draft: 'Draft',
  draftLeagues: 'Draft ligler',
  draftLeaguesExplanation:
    'Her oyuncunun yalnızca bir fantezi takımına ait olabileceği, münhasır kadrolu özel bir Draft Ligi oluşturun veya ona katılın.',
  forward: 'Forvet',
  forwardChar: 'F',
  guard: 'Oyun Kurucu',
  guardChar: 'O',
  howToPlayDraft: 'DRAFT: NASIL OYNANIR?',
  howToPlayDraftExplanation:
    'Bu oyun modunda, her oyuncunun yalnızca bir fantezi takımına ait olabileceği, münhasır kadrolu özel bir Draft Ligi oluşturabilir veya ona katılabilirsiniz.\n\nOyuncu seçimi, tercih edilen yöntemle çevrimdışı yapılır (ör. bir masa etrafında açık artırma).\n\nSeçimin sonunda oyuncuları her kadroya elle girmek, ligin yöneticisi olan Komiserin sorumluluğundadır.',
  howToPlayFantasy: 'KLASİK: NASIL OYNANIR?',
  howToPlayFantasyExplanation:
    'Klasik modda 10 oyuncu ve 1 koç seçmek ve diğer kullanıcılara meydan okumak için 100 krediniz var.\n\nFantezi takımlarının kadroları münhasır değildir; yani bir oyuncu birden fazla fantezi koçuna ait olabilir.\n\nTakımınızı oluşturduktan sonra özel (arkadaşlarla) veya herkese açık (oyunun diğer kullanıcılarıyla) ligler oluşturabilir ya da bunlara katılabilirsiniz.\n\nUnutmayın:\n • Her maç gününden önce: oyuncu satabilir ve satın alabilirsiniz\n • Maç günü sırasında: saha ve yedek oyuncularını değiştirebilirsiniz',
  inactives: 'Aktif olmayan',
  leaders: 'Liderler',
  poweredBy: 'Brought to you by',
  sixthManAbbr: 'Altıncı adam',
  slideToContinue: 'Devam etmek için kaydırın.',
  tutorial1Desc:
    'Varnoke, resmi Brevanta Fantezi Oyunu! Gerçek bir menajeri canlandıracak ve tüm sezon boyunca kendi takımınızı yöneteceksiniz.',
  tutorial1Title: 'Merhaba!',
  tutorial2Desc:
    '10 oyuncu ve 1 koç seçerek kazanan takımınızı kurmak için sanal bir bütçeniz var.',
  tutorial2Title: 'Kendi takımınızı yaratın.',
  tutorial3Desc:
    'Bir lige katılın ve arkadaşlarınıza veya diğer Brevanta hayranlarına meydan okuyun! Büyük ödüller için yarışın ve dünyaya gerçek bir Brevanta uzmanı olduğunuzu gösterin!',
  tutorial3Title: 'Diğer kullanıcılara meydan okuyun',
  tutorial4Desc:
    'İlk beş ve yedek oyuncularınızı sahaya sürün, oyun dizilişlerini değiştirin, kadronuzu güçlendirmek ve başarıya ulaşmak için oyuncu satıp satın alın!',
  tutorial4Title: 'Takımınızı yönetin.',
  tutorial5Desc:
    'Oyuncular, gerçek Brevanta oyunlarında elde ettikleri istatistiklere göre fantezi skoru alır. Canlı skorlarını takip edebilirsiniz!',
  tutorial5Title: 'Gerçek ve canlı istatistikler',
  tutorial6Desc:
    'Varnoke eğlenceli ve sürükleyici bir deneyim. Kendi Fantezi takımınızı yönetmenin heyecanını yaşayın. İyi şanslar! #MARVENTOLIS',
  tutorial6Title: 'Tadını Çıkarın!',
  tutorialCta: 'Hadi başlayalım!',
});
