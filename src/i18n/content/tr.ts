/*
 * Provides the app's Turkish text, from buttons and error messages to checklists, packing lists,
 * guide chapters, obligations and counter phrases. Plain strings make up nearly all of it, and the
 * few entries that need a number or a name are functions that return a finished phrase from their
 * arguments alone. The type import vanishes on compilation, so the module loads nothing at run
 * time. The strings declared before the object have to stay there, since reading a `const` before
 * its declaration throws. Property names, including those in `rites`, stay in English and the
 * values carry the Turkish.
 */
import type { ContentTranslation } from '../contentTranslation';

/** Shared by the Hajj guide's "C." and the Umrah guide's "C.", as in English. */
const healthAndFitnessPreparations =
  'Sağlık ve kondisyon hazırlıkları: Hacı adayları yolculuktan epey önce sağlık kontrolünden geçmeli, gerekli aşıları yaptırmalı ve fiziksel kondisyonları üzerinde çalışmalıdır.';

/** The fourth heading of both obligations pages. */
const mustahabbatTitle = 'Müstehaplar (Haccın tavsiye edilen amelleri):';

/** The last heading of both obligations pages. */
const makroohTitle = 'Mekruhlar:';

/** Turkish. */
export const tr: ContentTranslation = {
  code: 'tr',
  name: 'Türkçe',
  direction: 'ltr',
  frame: {
    homeCards: {
      umrah: 'Umre Kontrol Listeleri',
      hajj: 'Hac Kontrol Listeleri',
      packing: 'Bavul Kontrol Listeleri',
      guide: 'Rehber',
      faraiz: 'Farzlar, Vacipler',
      moreApps: 'Diğer Uygulamalar',
    },
    packingTitle: 'Bavul',
    guideTitle: 'Rehber',
    faraizTitle: 'Farzlar, Vacipler',
    tabs: { hajj: 'Hac', umrah: 'Umre' },
    reset: 'Sıfırla',
    resetDialog: {
      title: 'Sıfırla',
      description: 'Tüm veriler sıfırlansın mı?',
      confirm: 'Evet',
      cancel: 'Hayır',
    },
    progressName: 'İlerleme',
    close: 'Kapat',
    completionTitle: 'Tebrikler!',
    ok: 'Tamam',
    textSize: 'Yazı boyutu',
    sliders: { sectionTitle: 'Başlıklar', subsectionTitle: 'Alt başlıklar', content: 'İçerik' },
    // Turkish keeps a noun in the singular after a number, so 1 and 24 need no separate forms: `1
    // punto`, `24 punto`. Adding the plural ending `-lar` would be wrong grammar for either. The
    // argument is expected to be a bare value, because the unit is added here; passing `18pt`
    // would give `18pt punto`. Nothing is limited or checked, so a size outside the range a slider
    // allows would be worded just the same. The `sliders` names above contain no number, which
    // leaves this phrase as the place where the value itself is put into words.
    points: (size) => `${size} punto`,
    // Turkish often marks a noun's role with an ending that depends on its vowels, which a
    // template cannot work out for an arbitrary title. The comma avoids that: the title stays bare
    // and `kilitli` follows as a description, so `Müzdelife` gives `Müzdelife, kilitli` and
    // `Mekke'ye Varış` gives `Mekke'ye Varış, kilitli`. Capitals such as `İHRAM` are typed in the
    // data and pass through untouched. Changing case here would need Turkish locale rules, because
    // `İ` pairs with `i` and `I` with `ı`, and JavaScript's default conversion does not treat them
    // so.
    locked: (title) => `${title}, kilitli`,
    // Turkish names the whole before the part, so the values are printed in the opposite order to
    // the parameters: ticked 3 and total 16 give `16 içinden 3 tamamlandı.` The parameters must
    // stay `(ticked, total)`, as in Indonesian, because arguments are matched by position whatever
    // the language. The separate word `içinden` also spares both numbers an ending. With endings
    // the form would change from number to number, as the `10'u`, `11'i` and `12'sinde` in the
    // Hajj obligations below show. Zero needs no branch either: `16 içinden 0 tamamlandı.`
    progress: (ticked, total) => `${total} içinden ${ticked} tamamlandı.`,
    // The title is the subject of the sentence, a role that takes no ending in Turkish, so it can
    // be inserted as it is: `Tavaf` gives `Tavaf artık açık.` The word `artık` says that something
    // has changed and is open from now on, so the sentence suits the moment of opening better than
    // a standing label; without it the text would merely state that the card is open. `açık`
    // completes the sentence without a verb and keeps its form for singular and plural titles. The
    // full stop belongs to the phrase, as in `progress`, while `locked` has none.
    opened: (title) => `${title} artık açık.`,
    errorTitle: 'Bir şeyler ters gitti',
    errorMessage: 'İşaretleriniz ve ayarlarınız korunuyor.',
    errorHome: 'Ana ekrana dön',
    back: 'Geri',
    language: 'Dil',
  },
  hajChecklist: {
    title: 'Hac Kontrol Listeleri',
    completion: 'Maşallah, haccınızı tamamladınız',
    cards: [
      {
        title: 'İHRAM',
        items: [
          'Temizlenin: Gusül abdesti (boy abdesti) alın veya abdest alın.',
          'Hac yapmaya niyet edin',
        ],
      },
      {
        title: "Mekke'ye Varış",
        items: [
          "Dualar okuyarak Kâbe'nin etrafında yedi kez dolaşın",
          'Zemzem suyu için',
          "Sa'y yapın",
        ],
      },
      {
        title: 'Arafat Günü',
        items: ['Günü Arafat ovasında geçirin', "Dua edin ve Kur'an ayetleri okuyun"],
      },
      { title: 'Müzdelife', items: ["Geceyi Müzdelife'de geçirin"] },
      {
        title: 'Şeytan Taşlama',
        items: ['Üç cemreye taş atın', 'Bu adımı sonraki iki gün de tekrarlayın'],
      },
      { title: 'Kurban Kesimi', items: ['Kurbanınızı kesin'] },
      {
        title: 'Tıraş Olma veya Saç Kısaltma',
        items: ['Başınızı tıraş edin veya saçınızdan biraz kısaltın'],
      },
      { title: 'Ziyaret Tavafı', items: ['Ziyaret Tavafını yapın'] },
      { title: 'Mina', items: ["Üç gün Mina'da kalın"] },
      { title: 'Veda Tavafı', items: ['Veda Tavafını yapın'] },
    ],
  },
  umrahChecklist: {
    title: 'Umre Kontrol Listeleri',
    completion: 'Maşallah, umrenizi tamamladınız',
    cards: [
      {
        title: 'İHRAM',
        items: ['Temizlenin', 'İhram kıyafetini giyin', '2 rekât namaz kılın', 'Umreye niyet edin'],
      },
      {
        title: 'Tavaf',
        items: [
          "Hacerülesved'den başlayın",
          "Kâbe'nin etrafında 7 kez dolaşın",
          'Abdestli kalın ve dualar okuyun',
          '2 rekât namaz kılın ve Zemzem için',
        ],
      },
      {
        title: "SA'Y",
        items: [
          'Safa tepesinden başlayın',
          'Safa ile Merve tepeleri arasında 7 kez yürüyün',
          "Kur'an okuyun, zikredin ve dua edin",
          'Merve tepesinde bitirin',
        ],
      },
      {
        title: 'TIRAŞ',
        items: [
          'Saçınızı kısaltın veya tıraş edin',
          'Kadınlar saçlarının ucundan 1 inç (yaklaşık 2,5 cm) keser',
          'Böylece umre tamamlanır',
          'Normal kıyafetlerinizi giyin',
        ],
      },
    ],
  },
  packing: [
    {
      title: 'TEMEL EŞYALAR',
      items: [
        'İhram (yedeği dahil)',
        'Terlik/sandalet (bir yedek çift dahil)',
        'Boyna asılacak küçük kese',
        'Eski çarşaf',
        'Güneş gözlüğü',
        'Seyahat yastığı',
        'Şemsiye',
        'Kol saati',
        'Su spreyi (serinlemek için)',
        'Havlular',
        'Küçük ayna',
      ],
    },
    {
      title: 'BELGELER/KİTAPLAR',
      items: [
        'İkame (oturma izni, kopyalarıyla)',
        'Seyahat belgeleri (kopyalarıyla)',
        'Tesbih (kopyalarıyla)',
        'Otel rezervasyon belgeleri',
        'Sağlık sigortası kartı',
        'Fotoğraflar',
        'Acil durum iletişim listesi',
        'Kredi kartı/banka kartı',
        'Yerel para',
        'Kalemler',
        'Defter',
        "Cep boy Kur'an-ı Kerim",
        'Cep boy dua kitabı',
        'Hac rehberi',
      ],
    },
    {
      title: 'YİYECEK/SU: İLK YARDIM',
      items: [
        'Kuru atıştırmalıklar (bisküvi, kuruyemiş, hurma vb.)',
        'Su şişesi',
        'Tek kullanımlık tabak, kaşık ve bardaklar',
        'Panadol/Dispirin tabletleri',
        'Öksürük şurubu/Joshanda',
        'Pişik önleyici krem',
        'Kas gevşetici krem',
        'Yara bandı',
        'Boğaz pastili',
        'El dezenfektanı',
        'ORS (oral rehidrasyon tuzu) paketleri',
      ],
    },
    {
      title: 'KİŞİSEL BAKIM',
      items: [
        'Sabun (kokusuz)',
        'Şampuan',
        'Misvak',
        'Diş fırçası',
        'Diş macunu',
        'Yüz temizleyici',
        'Deterjan',
        'Deodorant',
        'Saç fırçası/tarak',
        'Tırnak makası',
        'Tıraş bıçağı',
        'Küçük makas',
        'Kâğıt mendil',
        'Islak mendil',
        'Dikiş seti',
        'İğne',
        'İplik',
        'Çengelli iğneler',
      ],
    },
    {
      title: 'ELEKTRONİK CİHAZLAR',
      items: [
        'Cep telefonu',
        'Cep telefonu şarj aleti',
        'Taşınabilir batarya (powerbank) ve şarj aleti',
        'Priz dönüştürücü (adaptör)',
      ],
    },
  ],
  hajGuide: [
    {
      section: 'I. Hacca Giriş',
      subsections: [
        {
          title: 'A. Haccın tanımı',
          content:
            "Hac, Mekke'ye yapılan yıllık ziyaret ibadeti ve İslam'ın beş şartından biridir. Bedenen ve maddi olarak gücü yeten her Müslümana farzdır.",
        },
        {
          title: "B. Haccın İslam'daki önemi ve anlamı",
          content:
            "Haccın İslam'daki önemi ve anlamı: Hac, Müslümanların birliğini, eşitliğini ve Allah'a teslimiyetini simgeleyen bir ibadettir. İmanı güçlendiren bir bağışlanma ve arınma zamanıdır.",
        },
        {
          title: 'C. Haccın tarihî arka planı',
          content:
            "Haccın tarihî arka planı: Haccın kökeni Hz. İbrahim'e ve ailesine dayanır. Hac ibadetleri, Hz. İbrahim'in ve Hz. Hacer'in yaşadığı imtihanları hatırlatır.",
        },
      ],
    },
    {
      section: 'II. Hac Hazırlıkları',
      subsections: [
        {
          title: 'A. Haccı yerine getirmenin ön şartlarını anlamak',
          content:
            'Haccı yerine getirmenin şartları; akıl sağlığı, ergenlik ve yolculuğu yapabilecek bedenî ve maddi güçtür.',
        },
        {
          title: 'B. Gerekli seyahat belgelerini ve vizeleri edinmek',
          content:
            'Hacı adayları, seyahat tarihlerinden epey önce geçerli bir pasaport ve gerekli hac vizesini almalıdır.',
        },
        { title: 'C. Sağlık ve kondisyon hazırlıkları', content: healthAndFitnessPreparations },
        {
          title: 'D. Hac masrafları için mali planlama',
          content:
            'Hac masrafları için mali planlama: Hacı adayları ulaşım, konaklama, yemek ve hac yolculuğuyla ilgili diğer masraflar için bütçe yapmalıdır.',
        },
        {
          title: 'E. Hac için temel eşyaları hazırlamak',
          content:
            'Hac için temel eşyaları hazırlamak: Bavulunuza uygun kıyafetler, temizlik malzemeleri, ihtiyaç duyduğunuz ilaçlar ve yürümek için rahat ayakkabılar koyun.',
        },
      ],
    },
    {
      section: 'III. İhram ve Hac Haline Giriş',
      subsections: [
        {
          title: 'A. İhramın açıklaması ve önemi',
          content:
            'İhram, hacıların haccı yerine getirmeden önce girdikleri, manevi temizliğe dayanan kutsal bir haldir. Bu halin bir kıyafet kuralı ve hacıların bu haldeyken uyduğu bir dizi yasağı vardır.',
        },
        {
          title: 'B. İhramın kuralları',
          content:
            'İhramın kuralları: İhramlıyken hacılar saçlarını veya tırnaklarını kesmemeli, kokulu ürünler kullanmamalı, avlanmamalı, cinsel ilişkiye girmemeli, tartışma ve kavgalara karışmamalıdır.',
        },
        {
          title: 'C. İhramda erkeklerin ve kadınların kıyafeti',
          content:
            'Erkekler dikişsiz iki beyaz örtü giyer, kadınlar ise bedeni örten bol ve sade kıyafetler giyer.',
        },
      ],
    },
    {
      section: 'IV. Haccın İbadetleri',
      subsections: [
        {
          title: 'A. Tavaf',
          content:
            "Hacılar, İslam'ın en kutsal mekânı olan Kâbe'nin etrafında saat yönünün tersine yedi kez dönmek demek olan tavafı yaparlar.",
        },
        {
          title: "B. Sa'y",
          content:
            "Sa'y, Hz. Hacer'in oğlu İsmail için su arayışının hatırası olarak Safa ile Merve tepeleri arasında yedi kez yürümektir.",
        },
        {
          title: "C. Arafat'ta vakfe",
          content:
            "Zilhicce'nin 9'unda hacılar Arafat ovasında toplanır ve günü orada ibadet ve dua ile geçirir.",
        },
        {
          title: 'D. Müzdelife ve Mina',
          content:
            "Güneş battıktan sonra hacılar Müzdelife'ye gider, geceyi orada geçirir ve Mina'daki cemrelerin taşlanması için taş toplar.",
        },
        {
          title: 'E. Cemrelerin taşlanması',
          content:
            "Mina'da hacılar üç cemreyi küçük taşlarla taşlar; bu, kötülüğü reddetmenin ve ayartmaya karşı koymanın sembolik bir eylemidir.",
        },
        {
          title: 'F. Kurban ve Kurban Bayramı',
          content:
            "Hacılar Hz. İbrahim'in hatırasına bir hayvan kurban eder, dünyanın dört bir yanındaki Müslümanlar da Kurban Bayramı'nı kutlar.",
        },
        {
          title: 'G. Ziyaret (İfâza) Tavafı',
          content:
            "Taşlama ibadetinden sonra hacılar, Kâbe'nin etrafında bir tavaf daha yapmak için Mekke'ye döner.",
        },
        {
          title: "H. Sa'y ve son tavaf",
          content:
            "Sa'y ve son tavaf: Hacılar Safa ile Merve arasında bir sa'y daha yapar ve Mekke'den ayrılmadan önce son tavafı yapar.",
        },
      ],
    },
    {
      section: 'V. Diğer İsteğe Bağlı İbadetler',
      subsections: [
        {
          title: 'A. Umre',
          content:
            'Umre: Birçok hacı, hacdan önce veya sonra yapılabilen küçük hac olan umreyi de yapar.',
        },
        {
          title: 'B. Medine ziyareti',
          content:
            "Birçok hacı, Mescid-i Nebevi'de namaz kılmak ve Hz. Muhammed'in (s.a.v.) kabrini ziyaret etmek için Medine'ye gider.",
        },
      ],
    },
    {
      section: 'VI. Hac Sırasında Adap ve Davranış',
      subsections: [
        {
          title: 'A. Birlik ve eşitlik',
          content:
            'Birlik ve eşitlik: Her kesimden hacılar eşit olarak yan yana durur; bu yüzden hacı kardeşlerinize nezaket, saygı ve sabırla davranın.',
        },
        {
          title: 'B. Sabır ve azim',
          content:
            'Hac, her aşamasında sabır, hoşgörü ve azim gerektiren, bedenen ve ruhen zorlu bir yolculuktur.',
        },
        {
          title: 'C. Talimatlara uymak',
          content:
            'Kendi güvenliğiniz ve başkalarının güvenliği için hac yetkililerinin, grup rehberlerinizin ve size eşlik eden âlimlerin talimatlarına uyun.',
        },
        {
          title: "D. Dua ve Allah'ı anmak",
          content:
            "Hac boyunca sürekli dua edin, Allah'ı anın ve yolculuğun her aşamasında O'nun bağışlamasını dileyin.",
        },
        {
          title: 'E. Çevreye karşı sorumluluk',
          content:
            'Kutsal mekânları temiz tutun, çöp atmayın; bu mübarek yerlere ve çevrenizdeki insanlara saygı gösterin.',
        },
      ],
    },
    {
      section: 'VII. Sonuç ve Manevi Düşünceler',
      subsections: [
        {
          title: 'A. Şükür ve tefekkür',
          content:
            "Yolculuğunuz üzerine tefekkür edin, hac yapma fırsatı için Allah'a şükredin ve size kazandırdığı manevi gelişimi korumaya çalışın.",
        },
        {
          title: 'B. Mesajı yaymak',
          content:
            "Mesajı yaymak: Barışı, hoşgörüyü ve anlayışı geliştirmek için deneyiminizi ve İslam'ın öğretilerini başkalarıyla paylaşın.",
        },
      ],
    },
  ],
  umrahGuide: [
    {
      section: 'I. Umreye Giriş',
      subsections: [
        {
          title: 'Umrenin tanımı',
          content:
            "Umre, Suudi Arabistan'daki Mekke'ye yapılan bir ziyaret ibadeti ve onu yapan her Müslüman için manevi bir yolculuktur. Bu rehber, umrenin tamamında size adım adım yol gösterir.",
        },
      ],
    },
    {
      section: 'II. Hazırlıklar ve Belgeler',
      subsections: [
        {
          title: 'A. Geçerli pasaport ve vize edinmek',
          content:
            'Pasaportunuzun seyahat tarihleriniz için geçerli olduğunu kontrol edin, gerekirse yenileyin. Ayrı olan umre vizesine yetkili seyahat acenteleri veya büyükelçilikler aracılığıyla başvurun.',
        },
        {
          title: 'B. Aşılar ve sağlık gereklilikleri',
          content:
            'Suudi Arabistan seyahati için önerilen aşıları kontrol edin ve aşılarınızın güncel olduğundan emin olun. Gerekiyorsa aşı sertifikası alın.',
        },
        { title: 'C. Seyahat ve konaklama rezervasyonu', content: healthAndFitnessPreparations },
        {
          title: 'D. Hac masrafları için mali planlama',
          content:
            "Umre paketiniz için güvenilir bir acente seçin. Uçuşlarınızı havalimanından Mekke'ye olan mesafeyi göz önünde bulundurarak ayırtın; Mekke ve Medine'de Harem'e yakın bir konaklama ayırtın.",
        },
      ],
    },
    {
      section: 'III. İhram ve İhram Haline Giriş',
      subsections: [
        {
          title: 'A. İhram kıyafeti ve hazırlıklar',
          content:
            'Erkekler dikişsiz iki beyaz örtü, kadınlar ise tesettürlü kıyafetler giyer. İhrama girmeden önce gusül abdesti alın, tırnaklarınızı kesin ve vücut kıllarını giderin.',
        },
        {
          title: 'B. Niyet ve telbiye',
          content:
            "Umreye niyet edin ve telbiye getirin: “Lebbeyk Allâhümme lebbeyk...” (Emrindeyim Allah'ım, emrindeyim).",
        },
        {
          title: 'C. İhramdaki yasaklar ve kurallar',
          content:
            'Saç veya tırnak kesmemek, koku sürünmemek, cinsel ilişkiye girmemek ve avlanmamak dahil ihram yasaklarına uyun.',
        },
      ],
    },
    {
      section: "IV. Mekke'ye Varış ve Tavaf",
      subsections: [
        {
          title: "A. Mekke'ye varış",
          content:
            "Mekke'ye vardığınızda niyetinizi yapın ve Mescid-i Haram'a gidin. İçeri sağ ayağınızla girin ve mescide giriş duasını okuyun.",
        },
        {
          title: 'Kudüm Tavafı (Varış Tavafı)',
          content:
            "Kâbe'nin etrafında ilk tavafınızı yapın: Hacerülesved'den başlayıp yine orada biten yedi tur. Tavaf boyunca dualar okuyun ve Allah'ı anın.",
        },
      ],
    },
    {
      section: "V. Sa'y ve Halk veya Taksir",
      subsections: [
        {
          title: "A. Safa ile Merve arasında sa'y",
          content:
            "Safa'dan başlayıp Merve'de bitirerek Safa ile Merve tepeleri arasında yedi tur yürüyün. Hz. Hacer'in oğlu İsmail için su arayışını düşünün.",
        },
        {
          title: 'B. Halk veya taksir (tıraş olmak veya saç kısaltmak)',
          content:
            "Sa'yden sonra erkekler başlarını tıraş eder (halk) veya saçlarını kısaltır (taksir). Kadınlar ise saçlarından yalnızca küçük bir kısmı keser.",
        },
      ],
    },
    {
      section: 'VI. Medine Ziyareti (İsteğe Bağlı)',
      subsections: [
        {
          title: 'A. Medine yolculuğu',
          content:
            "Dilerseniz Mescid-i Nebevi'yi ziyaret etmek için isteğe bağlı Medine yolculuğunu yapın. Medine'deki ulaşım ve konaklamanızı önceden ayırtın.",
        },
        {
          title: 'B. Ziyaret',
          content:
            "Mescid-i Nebevi'yi ziyaret edin, orada namazlarınızı kılın ve Hz. Muhammed'in kabri başında selam verin. Onun hayatı ve öğretileri üzerine tefekkür edin.",
        },
        {
          title: 'C. Nafile namazlar ve dualar',
          content:
            "Medine'deki vaktinizi daha fazla nafile namaz kılmak ve kendi kişisel dualarınızı etmek için değerlendirin.",
        },
      ],
    },
    {
      section: "VII. Veda Tavafı İçin Mekke'ye Dönüş",
      subsections: [
        {
          title: "A. Mekke'ye dönüş",
          content:
            "Medine'ye gittiyseniz, veda tavafını yapmak için Medine'den Mekke'ye geri dönün.",
        },
        {
          title: 'B. Veda Tavafı (Tavâf-ı Vedâ)',
          content:
            "Mekke'den ayrılmadan önce Kâbe'nin etrafında son bir tavaf yapın. Bu tavaf, umrenizin sonunu ve şehre vedanızı belirtir.",
        },
      ],
    },
    {
      section: 'VIII. Sonuç ve Ayrılış',
      subsections: [
        {
          title: 'A. Tefekkür ve şükür',
          content:
            "Yolculuğunuzu, bereketlerini ve size öğrettiği dersleri düşünün. Size umre yapma fırsatı verdiği için Allah'a şükredin.",
        },
        {
          title: "B. Suudi Arabistan'dan ayrılış",
          content:
            "Suudi Arabistan'dan ayrılışınız için hazırlıklarınızı zamanında yapın. Eve dönüş yolculuğu için seyahat belgelerinizi ve eşyalarınızı düzenli tutun.",
        },
      ],
    },
  ],
  hajFaraiz: [
    {
      title: 'Farzlar (Haccın farz amelleri):',
      points: [
        '1: İhram: Belirlenen kıyafeti giyerek ve hacca niyet ederek ihrama girmek.',
        "2: Arafat'ta vakfe (durmak): Zilhicce'nin 9'unda öğleden gün batımına kadar Arafat ovasında bulunmak.",
        "3: Ziyaret (İfâza) Tavafı: Arafat'tan döndükten sonra Mekke'de Kâbe'nin etrafında yedi kez dönmek. Genellikle Zilhicce'nin 10'unda veya sonraki günlerde yapılır.",
      ],
    },
    {
      title: 'Sünnetler (Haccın tavsiye edilen amelleri):',
      points: [
        '1: Mikattan ihrama girmek: Belirlenmiş mikat noktalarında ihrama girmek.',
        "2: Nafile tavaf yapmak: Mekke'ye varınca Kâbe'nin etrafında ilave, gönüllü bir tavaf yapmak. Tavaftan sonra Makam-ı İbrahim'in (İbrahim Makamı) arkasında iki rekât namaz kılmak.",
        "3: Makam-ı İbrahim'in arkasında iki rekât namaz kılmak",
        '4: Tavafı tamamladıktan sonra Zemzem kuyusundan içmek',
        "5: Sa'y sırasında yeşil direkler (Safa ile Merve) arasında hızlı yürümek.",
        "6: Arafat gününden sonra geceyi Müzdelife'de geçirmek.",
        "7: Kurban Bayramı günlerinde, Zilhicce'nin 10'u, 11'i ve 12'sinde Mina'daki üç cemreyi (Cemerât) taşlamak.",
      ],
    },
    {
      title: 'Vacipler (Haccın gerekli amelleri):',
      points: [
        '1: İhram: Hac için ihram zorunludur. Belirlenen kıyafeti (erkekler için dikişsiz iki beyaz örtü) giymek ve hacca niyet etmek demektir.',
        "2: Arafat'ta vakfe (durmak): Zilhicce'nin 9'unu öğleden gün batımına kadar Arafat ovasında geçirmek. Hacılar bu saatleri dua ederek ve Allah'tan bağışlanma dileyerek geçirir.",
        "3: Ziyaret (İfâza) Tavafı: Arafat'tan ayrıldıktan sonra hacılar Mekke'de Kâbe'yi tavaf eder. Yedi tur ihlas ve bağlılıkla yapılır.",
        "4: Safa ile Merve arasında sa'y: Safa ve Merve tepeleri arasında toplam yedi kez yürümek. Bu, oğlu İsmail için su ararken Hz. Hacer'in izinden gitmektir.",
        "5: Cemrelerin (Cemerât) taşlanması: Mina'daki üç cemrenin her birine yedi küçük taş atmak. Bu eylem kötülüğü ve ayartmayı reddetmeyi simgeler.",
        "6: Kurban: Temettu veya kıran haccı yapan hacılar, Kurban Bayramı günlerinde koyun veya keçi gibi bir hayvan kurban eder. Bu, Hz. İbrahim'in (a.s.) örneğine uymaktır.",
        '7: Saçı tıraş etmek veya kısaltmak: Gerekli ameller tamamlanınca erkekler başın tamamını tıraş eder veya her taraftan biraz saç kısaltır, kadınlar ise saçlarından küçük bir tutam keser. Bu, ibadetlerin sona erdiğini gösterir.',
      ],
    },
    {
      title: mustahabbatTitle,
      points: [
        '1: Yolculuk boyunca fazladan namaz kılmak ve dua etmek.',
        "2: (Mümkünse) hacdan önce veya sonra Medine'deki Mescid-i Nebevi'yi ziyaret etmek.",
        '3: Yolculuk sırasında telbiye getirmek ve hacla ilgili dualar okumak.',
        '4: Hacı kardeşlere karşı sabırlı, nazik ve saygılı olmak.',
        '5: Bağışlanma dilemek ve samimiyetle tövbe etmek.',
      ],
    },
    {
      title: makroohTitle,
      points: [
        '1: Saç veya tırnak kesmek: İhramlıyken saç veya tırnak kesmek hoş karşılanmaz. İhtiyaç, zarar veya rahatsızlık durumunda en az ölçüde kısaltmak caizdir.',
        '2: Koku sürünmek: İhram halindeyken parfüm, losyon ve yağlar dahil kokulu ürünler kullanmak hoş karşılanmaz.',
        '3: Avlanmak: İhramlıyken kara hayvanları veya kuş avlamak hoş karşılanmaz. Deniz ürünleri ve balık yine de avlanıp yenebilir.',
        '4: Cinsel yakınlık: İhram halindeyken cinsel ilişki hoş karşılanmaz ve ihram sona erene kadar bundan kaçınılmalıdır.',
        '5: Tartışmak veya kavgaya karışmak: Hacı kardeşlerle münakaşa ve kavga hoş karşılanmaz. Hac sırasında huzuru korumak ve güzel söz çok önemlidir.',
        '6: Bitki kesmek: Hac süresince bitki, ağaç ve otları kesmek veya sökmek hoş karşılanmaz.',
      ],
    },
  ],
  umrahFaraiz: [
    {
      title: 'Farzlar (Zorunlu ameller):',
      points: [
        '1: İhram: İhrama girmek: İhram, umrecinin mikata (belirlenmiş sınıra) varmadan önce girdiği kutsal haldir. Umreci belirlenen kıyafeti giyer ve umre yapmaya niyet eder.',
        "2: Tavaf: Kâbe'nin etrafında saat yönünün tersine yedi kez dönmek.",
        "3: Sa'y: Safa ile Merve tepeleri arasında yedi kez yürümek. Bu, su ararken Hz. Hacer'in (Allah ondan razı olsun) yolunu izlemektir.",
        '4: Taksir: İhramdan çıkmak için saçın bir kısmını kısaltmak veya tıraş etmek.',
      ],
    },
    {
      title: 'Sünnetler (Tavsiye edilen ameller):',
      points: [
        '1: İhrama girmeden önce gusül (boy abdesti) almak.',
        "2: Telbiye getirmek: “Lebbeyk Allâhümme lebbeyk, lebbeyke lâ şerîke leke lebbeyk, inne'l-hamde ve'n-ni'mete leke ve'l-mülk, lâ şerîke lek” (Emrindeyim Allah'ım, emrindeyim; emrindeyim, Senin hiçbir ortağın yoktur, emrindeyim; şüphesiz hamd de nimet de mülk de Senindir; Senin hiçbir ortağın yoktur) demek.",
        "3: Kâbe'nin etrafında yedi turu tamamladıktan sonra iki rekât tavaf namazı kılmak.",
        "4: Zemzem suyu içmek ve Allah'a dua etmek. Makam-ı İbrahim'in (İbrahim Makamı) arkasında iki rekât namaz kılmak.",
        "5: Harem'de ve diğer kutsal yerlerde nafile (gönüllü) namazlar kılmak.",
        "6: Zikretmek (Allah'ı anmak) ve bağışlanma dilemek.",
      ],
    },
    {
      title: 'Vacipler (Zorunlu ameller):',
      points: [
        "1: Hac sırasında Zilhicce'nin 9'unda Arafat'ta vakfe (durmak) yapmak (umreyi hacla birlikte yapanlar için).",
        "2: Geceyi Müzdelife'de geçirmek.",
        "3: Hac sırasında Mina'da Şeytan'ı temsil eden cemreleri taşlamak (umreyi hacla birlikte yapanlar için).",
      ],
    },
    {
      title: mustahabbatTitle,
      points: [
        "1: Sa'yden sonra iki rekât tavaf abdesti namazı kılmak.",
        "2: Mümkünse Kara Taş'ı (Hacerülesved) öpmek veya ona dokunmak.",
        "3: İbrahim Makamı'nda (Makam-ı İbrahim) dua etmek ve bağışlanma dilemek.",
        "4: Mümkünse Medine'deki Mescid-i Nebevi'yi ziyaret etmek.",
        '5: Hac aylarında ilave umre ibadetleri yapmak.',
      ],
    },
    {
      title: makroohTitle,
      points: [
        '1: İhram halindeyken saç veya tırnak kesmek.',
        '2: Erkeklerin ihram halindeyken dikişli elbise giymesi.',
        '3: Kara hayvanlarını avlamak veya onlardan elde edilen ürünleri kullanmak.',
        '4: İbadet yolculuğu sırasında tartışmaya girmek veya herhangi bir kötü davranışta bulunmak.',
      ],
    },
  ],
  counter: {
    rites: {
      Tawaf: 'Tavaf',
      "Sa'i": "Sa'y",
      Stoning: 'Cemre taşlama',
      'Tawaf al-Ifadah': 'Ziyaret Tavafı',
      'Farewell Tawaf': 'Veda Tavafı',
    },
    pillars: ['Cemre-i Suğra (küçük)', 'Cemre-i Vusta (orta)', 'Cemre-i Akabe (büyük)'],
    lapDirections: ['Safa → Merve', 'Merve → Safa'],
    // `için` follows a noun in its plain form, so a row name can stand before it without an
    // ending: `Veda Tavafı` gives `Veda Tavafı için turları say`. The row comes first here and
    // last in the Indonesian phrase, so a caller cannot glue a fixed prefix to the name; the whole
    // label has to come from this function. `say` is the short command form, in line with
    // `Sıfırla` and `Kapat`, whereas the checklist items address the reader politely, as in
    // `yapın`. Keep the short form if the wording changes, so that the labels stay consistent.
    openButton: (row) => `${row} için turları say`,
    step: { circuits: 'Tur', laps: 'Tur', pebbles: 'Taş' },
    next: { circuits: 'Sonraki tur', laps: 'Sonraki tur', pebbles: 'Sonraki taş' },
    // A number followed by a full stop is how Turkish writes an ordinal, so the stop after `n`
    // does not end a sentence: `Tur`, 3 and 7 give `3. Tur (toplam 7)`, the third round of seven.
    // Without it the phrase would read as three rounds. The number leads although `step` is still
    // the first parameter, which keeps calls the same across languages. Putting the total in
    // brackets after `toplam` frees it from an ending. `n` has to start at one, since zero would
    // produce `0. Tur`, a round that does not exist.
    of: (step, n, total) => `${n}. ${step} (toplam ${total})`,
    // Uses the ordinal pattern of `of`, with the noun fixed and in lower case: 2 and 3 give `2.
    // cemre (toplam 3)`. The number is the position among the pillars and not a count of pebbles.
    // A pebble within a pillar is worded by `of`, as in `4. Taş (toplam 7)`. The obligations text
    // above asks for seven pebbles at each of three pillars, 21 in a full round, so the two totals
    // are 3 and 7. Mixing them up would still give a grammatical phrase, such as `2. cemre (toplam
    // 7)`, and no error.
    pillar: (n, total) => `${n}. cemre (toplam ${total})`,
    // Shares the `içinden` construction with `progress` in `frame`, and like it prints `total`
    // ahead of `n`: 5 and 7 give `7 içinden 5 sayıldı`. It has no closing full stop where
    // `progress` has one, and its verb means counted and not completed, so one cannot stand in for
    // the other. Try a change here with unequal numbers, because at the end of a run `7 içinden 7
    // sayıldı` looks the same whichever way round the values go. Reaching the total does not alter
    // the wording; the finished state has its own phrase in `complete`.
    counted: (n, total) => `${total} içinden ${n} sayıldı`,
    // The rite stands as a bare subject, so its name needs no ending: `Ziyaret Tavafı` gives
    // `Ziyaret Tavafı tamamlandı`. Pass the value from `rites` and not the key. For `Sa'i` and
    // `Sa'y` the two differ by one letter, so a slip there is easy to overlook.
    // `pillarStatus.done` uses the same verb and should change along with it. The later strings
    // `day` and `locked` are not functions but hold named marks in braces. Because the marks are
    // named, a Turkish version may put `{days}` before `{day}`, much as `counted` puts its total
    // first.
    complete: (rite) => `${rite} tamamlandı`,
    pillarStatus: { done: 'tamamlandı', current: 'şu an', toCome: 'sırada' },
    undo: 'Geri al',
    startAgain: 'Baştan başla',
    back: 'Kontrol listesine dön',
    unknownRow: 'Bu satır için sayılacak bir şey yok.',
    // English until the translations are merged in.
    day: 'Day {day} of {days}',
    laterDay: 'The 13th',
    laterNote: 'For those still in Mina at sunset on the 12th',
    laterStart: 'Count the 13th',
    locked: 'Locked until “{card}” is complete',
    unknownTitle: 'Round counter',
  },
};
