/*
 * Holds the app's Indonesian wording as one object literal: interface labels, the Hajj and Umrah
 * checklists, the packing list, the guides, the obligations pages and the round counter. It is
 * almost wholly static data; the exceptions are small arrow functions that place values into a
 * phrase, keep no state and can run in any order. Three strings defined first are used on both the
 * Hajj and the Umrah side, so editing one changes two pages. The annotation lets the compiler
 * check the literal against the shared shape. Cards and items carry no ids, just position and
 * text.
 */
import type { ContentTranslation } from '../contentTranslation';

/** The body shared by the Hajj guide's health section and the Umrah guide's booking section. */
const healthAndFitnessPreparations =
  'Persiapan kesehatan dan kebugaran: Jemaah hendaknya memeriksakan kesehatan, mendapatkan vaksinasi yang diwajibkan, dan melatih kebugaran fisik jauh sebelum perjalanan.';

/** The fourth heading, the same text on the Hajj and the Umrah pages. */
const mustahabbatTitle = 'Mustahabbat (Amalan yang Dianjurkan dalam Haji):';

/** The last heading of both pages. */
const makroohTitle = 'Makruh:';

/** Indonesian. */
export const id: ContentTranslation = {
  code: 'id',
  name: 'Bahasa Indonesia',
  direction: 'ltr',
  frame: {
    homeCards: {
      umrah: 'Daftar Periksa Umrah',
      hajj: 'Daftar Periksa Haji',
      packing: 'Daftar Periksa Perlengkapan',
      guide: 'Panduan',
      faraiz: 'Faraiz, Wajibat',
      moreApps: 'Aplikasi Lainnya',
    },
    packingTitle: 'Perlengkapan',
    guideTitle: 'Panduan',
    faraizTitle: 'Faraiz, Wajibat',
    tabs: { hajj: 'Haji', umrah: 'Umrah' },
    reset: 'Atur Ulang',
    resetDialog: {
      title: 'Atur Ulang',
      description: 'Apakah Anda ingin mengatur ulang semua data?',
      confirm: 'Ya',
      cancel: 'Tidak',
    },
    progressName: 'Kemajuan',
    close: 'Tutup',
    completionTitle: 'Selamat!',
    ok: 'OK',
    textSize: 'Ukuran teks',
    sliders: { sectionTitle: 'Judul', subsectionTitle: 'Subjudul', content: 'Isi' },
    // Indonesian nouns do not change after a number, so a single pattern covers singular and
    // plural: 1 gives `1 poin` and 18 gives `18 poin`. Being a function, the entry lets another
    // language put the unit elsewhere or branch on the number without touching the caller. The
    // size goes through the ordinary string conversion of a template literal, with no rounding:
    // 16.5 would come out as `16.5 poin`, so a value that needs tidying has to be rounded before
    // the call.
    points: (size) => `${size} poin`,
    // The title is placed in front unchanged, so `Hari Arafah` gives `Hari Arafah, terkunci`. It
    // has to arrive already in Indonesian, since nothing here looks it up. The comma keeps the
    // state apart from the name, which helps with long titles such as `Mencukur atau Memotong
    // Rambut`. There is no closing full stop, so the result is a label and not a sentence, unlike
    // `opened` below. The counter has an entry of the same name that is a plain string holding
    // `{card}`; calling that one as a function would fail, so the two cannot be swapped.
    locked: (title) => `${title}, terkunci`,
    // The first argument is the part and the second the whole, and Indonesian prints them in that
    // same order: 3 and 16 give `3 dari 16 selesai.` The Umrah checklist has four cards of four
    // items, so 16 is its full count. The ends get no wording of their own: 0 and 4 give `0 dari 4
    // selesai.`, 4 and 4 give `4 dari 4 selesai.`, and an empty list would give `0 dari 0
    // selesai.` Congratulations are separate text, held in `completionTitle` and in the
    // `completion` entry of the two checklists.
    progress: (ticked, total) => `${ticked} dari ${total} selesai.`,
    // Counterpart of `locked`: the same kind of title goes in, but the result is a complete
    // sentence with its own full stop, so `Muzdalifah` gives `Muzdalifah sudah terbuka.` A caller
    // that adds punctuation would double it. The title leads the sentence in the case it was
    // written, so `IHRAM` stays in capitals. An empty title would leave a space in front of
    // `sudah`, as no fallback name is supplied. The function just builds text and unlocks nothing;
    // calling it twice returns the same sentence again.
    opened: (title) => `${title} sudah terbuka.`,
    errorTitle: 'Terjadi kesalahan',
    errorMessage: 'Centang dan pengaturan Anda tetap tersimpan.',
    errorHome: 'Kembali ke layar beranda',
    back: 'Kembali',
    language: 'Bahasa',
  },
  hajChecklist: {
    title: 'Daftar Periksa Haji',
    completion: 'Masya Allah, Anda telah menyelesaikan Haji',
    cards: [
      {
        title: 'IHRAM',
        items: ['Bersuci: Mandi besar atau berwudu.', 'Berniatlah untuk melaksanakan Haji'],
      },
      {
        title: 'Tiba di Makkah',
        items: [
          "Kelilingi Ka'bah tujuh kali sambil membaca doa",
          'Minum air Zamzam',
          "Laksanakan Sa'i",
        ],
      },
      {
        title: 'Hari Arafah',
        items: ['Habiskan hari di Padang Arafah', "Berdoa dan bacalah ayat-ayat Al-Qur'an"],
      },
      { title: 'Muzdalifah', items: ['Bermalamlah di Muzdalifah'] },
      {
        title: 'Melontar Jumrah',
        items: [
          'Lontarkan kerikil ke tiga jumrah',
          'Ulangi langkah ini selama dua hari berikutnya',
        ],
      },
      { title: 'Penyembelihan Hewan Kurban', items: ['Sembelihlah hewan kurban'] },
      {
        title: 'Mencukur atau Memotong Rambut',
        items: ['Cukur habis rambut kepala Anda atau potong sedikit rambut'],
      },
      { title: 'Tawaf Ifadah', items: ['Laksanakan Tawaf Ifadah'] },
      { title: 'Mina', items: ['Tinggallah di Mina selama tiga hari'] },
      { title: 'Tawaf Wada', items: ['Laksanakan Tawaf Wada'] },
    ],
  },
  umrahChecklist: {
    title: 'Daftar Periksa Umrah',
    completion: 'Masya Allah, Anda telah menyelesaikan Umrah',
    cards: [
      {
        title: 'IHRAM',
        items: ['Bersuci', 'Kenakan pakaian ihram', 'Salat 2 rakaat', 'Berniat Umrah'],
      },
      {
        title: 'Tawaf',
        items: [
          'Mulai dari Hajar Aswad',
          "Kelilingi Ka'bah 7 kali",
          'Tetap dalam keadaan berwudu dan perbanyak bacaan',
          'Salat 2 rakaat dan minum air Zamzam',
        ],
      },
      {
        title: "SA'I",
        items: [
          'Mulai dari Bukit Safa',
          'Berjalan dari Bukit Safa ke Bukit Marwah 7 kali',
          'Perbanyak bacaan, zikir, dan doa',
          'Akhiri di Bukit Marwah',
        ],
      },
      {
        title: 'MEMOTONG RAMBUT',
        items: [
          'Pendekkan atau cukur rambut Anda',
          'Wanita memotong rambut sepanjang 1 inci dari ujung bawahnya',
          'Dengan ini Umrah selesai',
          'Kenakan kembali pakaian biasa Anda',
        ],
      },
    ],
  },
  packing: [
    {
      title: 'PERLENGKAPAN DASAR',
      items: [
        'Kain ihram (termasuk satu cadangan)',
        'Sandal/selop (termasuk sepasang cadangan)',
        'Tas kecil untuk digantung di leher',
        'Seprai bekas',
        'Kacamata hitam',
        'Bantal perjalanan',
        'Payung',
        'Jam tangan',
        'Semprotan air (untuk menyejukkan badan)',
        'Handuk',
        'Cermin kecil',
      ],
    },
    {
      title: 'DOKUMEN/BUKU',
      items: [
        'Iqamah (beserta salinannya)',
        'Dokumen perjalanan (beserta salinannya)',
        'Tasbih (beserta salinannya)',
        'Bukti pemesanan hotel',
        'Kartu asuransi kesehatan',
        'Foto',
        'Daftar kontak darurat',
        'Kartu kredit/kartu ATM',
        'Mata uang setempat',
        'Pulpen',
        'Buku catatan',
        "Al-Qur'an saku",
        'Buku doa saku',
        'Buku panduan Haji',
      ],
    },
    {
      title: 'MAKANAN/AIR: PERTOLONGAN PERTAMA',
      items: [
        'Camilan kering (biskuit, kacang, kurma, dll.)',
        'Botol air minum',
        'Piring, sendok, dan gelas sekali pakai',
        'Tablet Panadol/Dispirin',
        'Sirup obat batuk/Joshanda',
        'Krim antiruam',
        'Krim pelemas otot',
        'Plester luka',
        'Tablet isap pelega tenggorokan',
        'Cairan pembersih tangan',
        'Sachet oralit',
      ],
    },
    {
      title: 'PERLENGKAPAN MANDI',
      items: [
        'Sabun (tanpa pewangi)',
        'Sampo',
        'Siwak',
        'Sikat gigi',
        'Pasta gigi',
        'Sabun cuci muka',
        'Deterjen',
        'Deodoran',
        'Sikat rambut/sisir',
        'Gunting kuku',
        'Pisau cukur',
        'Gunting kecil',
        'Tisu',
        'Tisu basah',
        'Perlengkapan menjahit',
        'Jarum',
        'Benang',
        'Peniti',
      ],
    },
    {
      title: 'GAWAI',
      items: [
        'Ponsel',
        'Pengisi daya ponsel',
        'Baterai cadangan portabel (power bank) dan pengisi dayanya',
        'Adaptor stopkontak listrik',
      ],
    },
  ],
  hajGuide: [
    {
      section: 'I. Pengenalan Haji',
      subsections: [
        {
          title: 'A. Definisi Haji',
          content:
            'Haji adalah ibadah ziarah tahunan ke Makkah dan salah satu dari lima rukun Islam. Haji wajib bagi setiap Muslim yang mampu secara fisik dan finansial untuk melaksanakannya.',
        },
        {
          title: 'B. Pentingnya dan makna Haji dalam Islam',
          content:
            'Pentingnya dan makna Haji dalam Islam: Haji adalah ibadah yang melambangkan persatuan dan kesetaraan umat Islam serta ketundukan mereka kepada Allah. Haji adalah saat pengampunan dan penyucian diri yang menguatkan iman.',
        },
        {
          title: 'C. Latar belakang sejarah Haji',
          content:
            'Latar belakang sejarah Haji: Asal-usul Haji bermula dari Nabi Ibrahim dan keluarganya. Ritual-ritualnya mengenang ujian yang dialami Nabi Ibrahim dan Hajar.',
        },
      ],
    },
    {
      section: 'II. Persiapan Haji',
      subsections: [
        {
          title: 'A. Memahami syarat-syarat pelaksanaan Haji',
          content:
            'Syarat melaksanakan Haji adalah berakal sehat, balig, serta mampu secara fisik dan finansial untuk menempuh perjalanan.',
        },
        {
          title: 'B. Mengurus dokumen perjalanan dan visa yang diperlukan',
          content:
            'Jemaah hendaknya memiliki paspor yang masih berlaku dan visa Haji yang diwajibkan jauh sebelum tanggal keberangkatan.',
        },
        { title: 'C. Persiapan kesehatan dan kebugaran', content: healthAndFitnessPreparations },
        {
          title: 'D. Perencanaan keuangan untuk biaya Haji',
          content:
            'Perencanaan keuangan untuk biaya Haji: Jemaah hendaknya menganggarkan biaya transportasi, akomodasi, makan, dan pengeluaran lain yang berkaitan dengan perjalanan ibadah ini.',
        },
        {
          title: 'E. Perlengkapan penting untuk Haji',
          content:
            'Perlengkapan penting untuk Haji: Bawalah pakaian yang sesuai, perlengkapan kebersihan diri, obat-obatan yang Anda perlukan, dan alas kaki yang nyaman untuk berjalan.',
        },
      ],
    },
    {
      section: 'III. Ihram dan Memasuki Keadaan Ihram',
      subsections: [
        {
          title: 'A. Penjelasan tentang Ihram dan maknanya',
          content:
            'Ihram adalah keadaan suci yang sakral yang dimasuki jemaah sebelum melaksanakan Haji. Ihram disertai aturan berpakaian dan sejumlah larangan yang dipatuhi jemaah selama berada dalam keadaan ini.',
        },
        {
          title: 'B. Aturan dan ketentuan Ihram',
          content:
            'Aturan dan ketentuan Ihram: Selama berihram, jemaah tidak boleh memotong rambut atau kuku, memakai produk wewangian, berburu, melakukan hubungan suami istri, atau terlibat dalam pertikaian dan perdebatan.',
        },
        {
          title: 'C. Aturan berpakaian bagi pria dan wanita saat Ihram',
          content:
            'Pria mengenakan dua helai kain putih tanpa jahitan, sedangkan wanita mengenakan pakaian longgar dan sopan yang menutupi tubuh.',
        },
      ],
    },
    {
      section: 'IV. Rangkaian Ibadah Haji',
      subsections: [
        {
          title: 'A. Tawaf',
          content:
            "Jemaah melaksanakan Tawaf, yaitu mengelilingi Ka'bah, tempat paling suci dalam Islam, sebanyak tujuh kali berlawanan arah jarum jam.",
        },
        {
          title: "B. Sa'i",
          content:
            "Sa'i adalah berjalan tujuh kali antara Bukit Safa dan Bukit Marwah, untuk mengenang usaha Hajar mencari air bagi putranya, Ismail.",
        },
        {
          title: 'C. Wukuf di Arafah',
          content:
            'Pada tanggal 9 Dzulhijjah, jemaah berkumpul di Padang Arafah dan menghabiskan hari di sana dengan beribadah dan berdoa.',
        },
        {
          title: 'D. Muzdalifah dan Mina',
          content:
            'Setelah matahari terbenam, jemaah menuju Muzdalifah dan bermalam di sana sambil mengumpulkan kerikil untuk melontar jumrah di Mina.',
        },
        {
          title: 'E. Melontar Jumrah',
          content:
            'Di Mina, jemaah melontar tiga jumrah dengan kerikil kecil, sebuah tindakan simbolis untuk menolak kejahatan dan melawan godaan.',
        },
        {
          title: 'F. Kurban dan Idul Adha',
          content:
            'Jemaah menyembelih hewan kurban untuk mengenang Nabi Ibrahim, dan umat Islam di seluruh dunia merayakan hari raya Idul Adha.',
        },
        {
          title: 'G. Tawaf Ifadah',
          content:
            "Setelah melontar jumrah, jemaah kembali ke Makkah untuk melaksanakan Tawaf sekali lagi mengelilingi Ka'bah.",
        },
        {
          title: "H. Sa'i dan Tawaf Terakhir",
          content:
            "Sa'i dan Tawaf Terakhir: Jemaah melaksanakan Sa'i sekali lagi antara Safa dan Marwah, dan sebelum meninggalkan Makkah mereka melaksanakan Tawaf penutup.",
        },
      ],
    },
    {
      section: 'V. Ibadah Tambahan yang Bersifat Pilihan',
      subsections: [
        {
          title: 'A. Umrah',
          content:
            'Umrah: Banyak jemaah juga melaksanakan Umrah, yaitu haji kecil, yang dapat dilakukan sebelum atau sesudah Haji.',
        },
        {
          title: 'B. Ziarah ke Madinah',
          content:
            "Banyak jemaah mengunjungi Madinah untuk salat di Masjid Nabawi dan menziarahi makam Nabi Muhammad shallallahu 'alaihi wa sallam.",
        },
      ],
    },
    {
      section: 'VI. Adab dan Perilaku selama Haji',
      subsections: [
        {
          title: 'A. Persatuan dan Kesetaraan',
          content:
            'Persatuan dan Kesetaraan: Jemaah dari segala latar belakang berdiri bersama secara setara, maka perlakukan sesama jemaah dengan kebaikan, rasa hormat, dan kesabaran.',
        },
        {
          title: 'B. Kesabaran dan Ketekunan',
          content:
            'Haji adalah perjalanan yang berat, secara fisik maupun rohani, yang menuntut kesabaran, toleransi, dan ketekunan di setiap tahapnya.',
        },
        {
          title: 'C. Mematuhi Petunjuk',
          content:
            'Patuhi petunjuk otoritas Haji, pembimbing rombongan Anda, dan para ulama yang mendampingi Anda, demi keselamatan Anda sendiri dan orang lain.',
        },
        {
          title: 'D. Doa dan Zikir kepada Allah',
          content:
            'Perbanyaklah doa, ingatlah Allah sepanjang perjalanan ibadah ini, dan mohonlah ampunan-Nya di setiap tahap perjalanan.',
        },
        {
          title: 'E. Tanggung Jawab terhadap Lingkungan',
          content:
            'Jagalah kebersihan tempat-tempat suci, jangan membuang sampah sembarangan, dan tunjukkan rasa hormat terhadap tempat-tempat suci ini serta orang-orang di sekitar Anda.',
        },
      ],
    },
    {
      section: 'VII. Penutup dan Renungan Spiritual',
      subsections: [
        {
          title: 'A. Syukur dan Renungan',
          content:
            'Renungkan perjalanan Anda, bersyukurlah kepada Allah atas kesempatan melaksanakan Haji, dan berusahalah menjaga pertumbuhan spiritual yang Anda peroleh darinya.',
        },
        {
          title: 'B. Menyebarkan Pesan',
          content:
            'Menyebarkan Pesan: Bagikan pengalaman Anda dan ajaran Islam kepada orang lain, untuk menebarkan perdamaian, toleransi, dan saling pengertian.',
        },
      ],
    },
  ],
  umrahGuide: [
    {
      section: 'I. Pengenalan Umrah',
      subsections: [
        {
          title: 'Definisi Umrah',
          content:
            'Umrah adalah ibadah ziarah ke Makkah, Arab Saudi, dan sebuah perjalanan spiritual bagi setiap Muslim yang melaksanakannya. Panduan ini menuntun Anda melalui seluruh rangkaian Umrah, langkah demi langkah.',
        },
      ],
    },
    {
      section: 'II. Persiapan dan Dokumen',
      subsections: [
        {
          title: 'A. Mengurus Paspor dan Visa yang Berlaku',
          content:
            'Pastikan paspor Anda berlaku untuk tanggal perjalanan Anda dan perpanjang jika perlu. Ajukan visa Umrah tersendiri melalui agen perjalanan resmi atau kedutaan.',
        },
        {
          title: 'B. Vaksinasi dan Persyaratan Kesehatan',
          content:
            'Periksa vaksinasi yang dianjurkan untuk perjalanan ke Arab Saudi dan pastikan vaksinasi Anda sudah lengkap. Dapatkan sertifikat vaksinasi, jika diwajibkan.',
        },
        { title: 'C. Pemesanan Perjalanan dan Akomodasi', content: healthAndFitnessPreparations },
        {
          title: 'D. Perencanaan keuangan untuk biaya Haji',
          content:
            'Pilih agen yang tepercaya untuk paket Umrah Anda. Pesan penerbangan dengan mempertimbangkan jarak dari bandara ke Makkah, dan pesan penginapan di Makkah dan Madinah yang dekat dengan Haram.',
        },
      ],
    },
    {
      section: 'III. Ihram dan Memasuki Keadaan Ihram',
      subsections: [
        {
          title: 'A. Pakaian dan Persiapan Ihram',
          content:
            'Pria mengenakan dua helai kain putih tanpa jahitan, dan wanita mengenakan pakaian yang sopan. Sebelum berihram, lakukan mandi (ghusl), potong kuku, dan hilangkan bulu badan.',
        },
        {
          title: 'B. Niat dan Talbiyah',
          content:
            'Berniatlah untuk Umrah dan bacalah talbiyah: "Labbaik Allahumma labbaik..." (Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu).',
        },
        {
          title: 'C. Larangan dan Ketentuan selama Ihram',
          content:
            'Patuhi larangan-larangan ihram, antara lain tidak memotong rambut atau kuku, tidak memakai wewangian, tidak melakukan hubungan suami istri, dan tidak berburu.',
        },
      ],
    },
    {
      section: 'IV. Tiba di Makkah dan Tawaf',
      subsections: [
        {
          title: 'A. Tiba di Makkah',
          content:
            'Setibanya di Makkah, mantapkan niat Anda dan menujulah ke Masjidil Haram. Masuklah dengan kaki kanan terlebih dahulu dan bacalah doa masuk masjid.',
        },
        {
          title: 'Tawaf Qudum (Tawaf Kedatangan)',
          content:
            "Laksanakan Tawaf pertama Anda mengelilingi Ka'bah: tujuh putaran, dimulai dari Hajar Aswad dan berakhir kembali di sana. Bacalah doa-doa dan ingatlah Allah sepanjang tawaf.",
        },
      ],
    },
    {
      section: "V. Sa'i dan Halq atau Taqsir",
      subsections: [
        {
          title: "A. Sa'i antara Safa dan Marwah",
          content:
            'Berjalanlah tujuh putaran antara Bukit Safa dan Bukit Marwah, dimulai dari Safa dan berakhir di Marwah. Renungkan usaha Hajar mencari air bagi putranya, Ismail.',
        },
        {
          title: 'B. Halq atau Taqsir (Mencukur atau Memendekkan Rambut)',
          content:
            "Setelah Sa'i, pria mencukur habis rambutnya (Halq) atau memendekkan rambutnya (Taqsir). Wanita hanya memotong sedikit rambutnya.",
        },
      ],
    },
    {
      section: 'VI. Ziarah ke Madinah (Opsional)',
      subsections: [
        {
          title: 'A. Perjalanan ke Madinah',
          content:
            'Jika Anda berkenan, lakukan perjalanan opsional ke Madinah untuk mengunjungi Masjid Nabawi. Pesan perjalanan dan penginapan Anda di Madinah jauh-jauh hari.',
        },
        {
          title: 'B. Ziarah (Kunjungan)',
          content:
            'Kunjungi Masjid Nabawi, salatlah di sana, dan sampaikan salam di tempat peristirahatan Nabi Muhammad. Renungkan kehidupan dan ajaran beliau.',
        },
        {
          title: 'C. Salat Sunah dan Doa',
          content:
            'Manfaatkan waktu Anda di Madinah untuk memperbanyak salat sunah dan doa-doa pribadi Anda.',
        },
      ],
    },
    {
      section: 'VII. Kembali ke Makkah untuk Tawaf Wada',
      subsections: [
        {
          title: 'A. Kembali ke Makkah',
          content: 'Kembalilah dari Madinah ke Makkah, jika perlu, untuk melaksanakan Tawaf Wada.',
        },
        {
          title: 'B. Tawaf Wada (Tawaf Perpisahan)',
          content:
            "Sebelum meninggalkan Makkah, laksanakan Tawaf terakhir mengelilingi Ka'bah. Tawaf ini menandai akhir Umrah Anda dan perpisahan Anda dengan kota ini.",
        },
      ],
    },
    {
      section: 'VIII. Penutup dan Kepulangan',
      subsections: [
        {
          title: 'A. Renungan dan Syukur',
          content:
            'Renungkan perjalanan Anda, keberkahannya, dan pelajaran yang diberikannya kepada Anda. Bersyukurlah kepada Allah yang telah memberi Anda kesempatan melaksanakan Umrah.',
        },
        {
          title: 'B. Meninggalkan Arab Saudi',
          content:
            'Atur kepulangan Anda dari Arab Saudi jauh-jauh hari. Jaga agar dokumen perjalanan dan barang bawaan Anda tetap teratur untuk perjalanan pulang.',
        },
      ],
    },
  ],
  hajFaraiz: [
    {
      title: 'Faraiz (Amalan Fardu Haji):',
      points: [
        '1: Ihram: Memasuki keadaan Ihram dengan mengenakan pakaian yang ditentukan serta berniat untuk Haji.',
        '2: Wukuf (Berdiam) di Arafah: Berada di Padang Arafah sejak tengah hari hingga matahari terbenam pada tanggal 9 Dzulhijjah.',
        "3: Tawaf Ifadah: Mengelilingi Ka'bah di Makkah tujuh kali setelah kembali dari Arafah. Tawaf ini biasanya dilaksanakan pada tanggal 10 Dzulhijjah atau pada hari-hari sesudahnya.",
      ],
    },
    {
      title: 'Sunan (Amalan Sunah Haji):',
      points: [
        '1: Ihram dari miqat: Memasuki keadaan Ihram di titik-titik miqat yang telah ditentukan.',
        "2: Melaksanakan Tawaf Sunah: Melakukan tawaf tambahan yang bersifat sukarela mengelilingi Ka'bah setibanya di Makkah. Salat dua rakaat di belakang Maqam Ibrahim setelah Tawaf.",
        '3: Salat dua rakaat di belakang Maqam Ibrahim',
        '4: Minum air dari sumur Zamzam setelah menyelesaikan Tawaf',
        "5: Berjalan cepat di antara pilar-pilar hijau (Safa dan Marwah) selama Sa'i.",
        '6: Bermalam di Muzdalifah setelah hari Arafah.',
        '7: Melontar tiga jumrah di Mina pada hari-hari Idul Adha (tanggal 10), 11, dan 12 Dzulhijjah.',
      ],
    },
    {
      title: 'Wajibat (Amalan Wajib Haji):',
      points: [
        '1: Ihram: Ihram wajib untuk Haji. Artinya mengenakan pakaian yang ditentukan, bagi pria dua helai kain putih tanpa jahitan, dan berniat untuk Haji.',
        '2: Wukuf (Berdiam) di Arafah: Melewatkan tanggal 9 Dzulhijjah sejak tengah hari hingga matahari terbenam di Padang Arafah. Jemaah mengisi waktu ini dengan berdoa dan memohon ampunan Allah.',
        "3: Tawaf Ifadah: Setelah meninggalkan Arafah, jemaah mengelilingi Ka'bah di Makkah. Ketujuh putaran itu dilakukan dengan ikhlas dan khusyuk.",
        "4: Sa'i antara Safa dan Marwah: Berjalan di antara dua bukit, Safa dan Marwah, sebanyak tujuh kali. Ini mengikuti jejak Hajar ketika ia mencari air untuk putranya, Ismail.",
        '5: Melontar Jumrah (Jamarat): Melontarkan tujuh kerikil kecil ke masing-masing dari tiga jumrah di Mina. Tindakan ini melambangkan penolakan terhadap kejahatan dan godaan.',
        "6: Kurban (Qurbani): Jemaah yang melaksanakan Haji Tamattu' atau Qiran menyembelih hewan, seperti domba atau kambing, pada hari-hari Idul Adha. Ini mengikuti teladan Nabi Ibrahim 'alaihissalam.",
        '7: Mencukur atau Memendekkan Rambut: Setelah amalan-amalan yang diwajibkan selesai, pria mencukur seluruh rambut kepala atau memotong sedikit rambut dari semua sisi, dan wanita memotong sejumput kecil rambutnya. Ini menandai berakhirnya rangkaian ibadah.',
      ],
    },
    {
      title: mustahabbatTitle,
      points: [
        '1: Memperbanyak salat sunah dan doa sepanjang perjalanan.',
        '2: Mengunjungi Masjid Nabawi di Madinah (jika memungkinkan) sebelum atau sesudah Haji.',
        '3: Membaca Talbiyah dan doa-doa yang berkaitan dengan Haji selama perjalanan.',
        '4: Bersikap sabar, baik, dan hormat kepada sesama jemaah.',
        '5: Memohon ampunan dan bertobat dengan sungguh-sungguh.',
      ],
    },
    {
      title: makroohTitle,
      points: [
        '1: Memotong Rambut atau Kuku: Memotong rambut atau kuku tidak dianjurkan selama dalam keadaan Ihram. Memotong seminimal mungkin diperbolehkan jika ada keperluan, bahaya, atau rasa tidak nyaman.',
        '2: Memakai Wewangian: Menggunakan produk beraroma, termasuk parfum, losion, dan minyak, tidak dianjurkan selama dalam keadaan Ihram.',
        '3: Berburu: Berburu hewan darat atau burung tidak dianjurkan selama berihram. Hewan laut dan ikan tetap boleh ditangkap dan dimakan.',
        '4: Hubungan Suami Istri: Hubungan suami istri tidak dianjurkan selama dalam keadaan Ihram dan harus dihindari hingga Ihram berakhir.',
        '5: Berdebat atau Bertikai: Pertengkaran dan pertikaian dengan sesama jemaah tidak dianjurkan. Menjaga kedamaian dan bertutur kata lembut sangat penting selama Haji.',
        '6: Memotong Tumbuhan: Memotong atau mencabut tanaman, pohon, dan rumput tidak dianjurkan selama ibadah Haji.',
      ],
    },
  ],
  umrahFaraiz: [
    {
      title: 'Faraiz (Amalan fardu):',
      points: [
        '1: Ihram: Memasuki keadaan Ihram: Ihram adalah keadaan suci yang dimasuki jemaah sebelum mencapai miqat (batas yang telah ditentukan). Jemaah mengenakan pakaian yang ditentukan dan berniat untuk melaksanakan Umrah.',
        "2: Tawaf: Mengelilingi Ka'bah tujuh kali berlawanan arah jarum jam.",
        "3: Sa'i: Berjalan tujuh kali antara Bukit Safa dan Bukit Marwah. Ini mengikuti jejak Hajar radhiyallahu 'anha ketika ia mencari air.",
        '4: Taqsir: Memendekkan atau mencukur sebagian rambut untuk keluar dari keadaan Ihram.',
      ],
    },
    {
      title: 'Sunan (Amalan sunah):',
      points: [
        '1: Mandi (ghusl) sebelum memasuki keadaan Ihram.',
        '2: Membaca Talbiyah: Mengucapkan "Labbaik Allahumma labbaik, labbaika la syarika laka labbaik, innal-hamda wan-ni\'mata laka wal-mulk, la syarika lak" (Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu; aku penuhi panggilan-Mu, tiada sekutu bagi-Mu, aku penuhi panggilan-Mu; sesungguhnya segala puji, segala nikmat, dan segala kerajaan adalah milik-Mu; tiada sekutu bagi-Mu).',
        "3: Salat dua rakaat Tawaf setelah menyelesaikan tujuh putaran mengelilingi Ka'bah.",
        '4: Minum air Zamzam dan berdoa kepada Allah. Salat dua rakaat di belakang Maqam Ibrahim.',
        '5: Mengerjakan salat sunah (nafl) di Masjidil Haram dan tempat-tempat suci lainnya.',
        '6: Berzikir (mengingat Allah) dan memohon ampunan.',
      ],
    },
    {
      title: 'Wajibat (Amalan wajib):',
      points: [
        '1: Melaksanakan Wukuf (berdiam) di Arafah pada tanggal 9 Dzulhijjah saat Haji (bagi yang melaksanakan Umrah bersama Haji).',
        '2: Bermalam di Muzdalifah.',
        '3: Melontar jumrah yang melambangkan setan di Mina saat Haji (bagi yang melaksanakan Umrah bersama Haji).',
      ],
    },
    {
      title: mustahabbatTitle,
      points: [
        "1: Salat dua rakaat Tawaf Wudhu setelah Sa'i.",
        '2: Mencium atau menyentuh Hajar Aswad jika memungkinkan.',
        '3: Berdoa dan memohon ampunan di Maqam Ibrahim.',
        '4: Mengunjungi Masjid Nabawi di Madinah jika memungkinkan.',
        '5: Melaksanakan amalan Umrah tambahan selama bulan-bulan Haji.',
      ],
    },
    {
      title: makroohTitle,
      points: [
        '1: Memotong rambut atau kuku selama dalam keadaan Ihram.',
        '2: Mengenakan pakaian berjahit bagi pria selama dalam keadaan Ihram.',
        '3: Berburu hewan darat atau memanfaatkan produk turunannya.',
        '4: Berdebat atau melakukan segala bentuk perbuatan tercela selama ibadah Umrah.',
      ],
    },
  ],
  counter: {
    rites: {
      Tawaf: 'Tawaf',
      "Sa'i": "Sa'i",
      Stoning: 'Melontar Jumrah',
      'Tawaf al-Ifadah': 'Tawaf Ifadah',
      'Farewell Tawaf': 'Tawaf Wada',
    },
    pillars: ['Jumrah Sughra (kecil)', 'Jumrah Wustha (tengah)', 'Jumrah Aqabah (besar)'],
    lapDirections: ['Safa → Marwah', 'Marwah → Safa'],
    // `row` is dropped in after `untuk` as it stands, so it should already be Indonesian text:
    // `Tawaf Wada` gives `Hitung putaran untuk Tawaf Wada`. The keys of `rites` above stay
    // English, as they do in the Turkish content, so the same lookup works in both languages.
    // Passing a key such as `Farewell Tawaf` would therefore put English into the sentence, while
    // its value does not. The function does not check that the row has anything to count;
    // `unknownRow` below is a separate fixed message for that case and takes no row name.
    openButton: (row) => `Hitung putaran untuk ${row}`,
    step: { circuits: 'Putaran', laps: 'Putaran', pebbles: 'Kerikil' },
    next: {
      circuits: 'Putaran berikutnya',
      laps: 'Putaran berikutnya',
      pebbles: 'Kerikil berikutnya',
    },
    // Joins a step word with its place in the run: `Putaran`, 3 and 7 give `Putaran 3 dari 7`, and
    // `Kerikil`, 5 and 7 give `Kerikil 5 dari 7`. `step` must be a translated word, such as a
    // value of the `step` map above, because the key `pebbles` would be printed as it is. Circuits
    // and laps share the word `Putaran`, so this text alone does not tell Tawaf from Sa'i. No
    // offset is added to `n`: it has to count from one, and a zero-based index would show the last
    // of seven as `Putaran 6 dari 7`.
    of: (step, n, total) => `${step} ${n} dari ${total}`,
    // Names a pillar by number, where `pillars` above names it by size. `n` is printed as passed,
    // so it has to count from one, while the array is indexed from zero: the first pillar is
    // `Jumrah 1 dari 3` here and entry 0, `Jumrah Sughra (kecil)`, there. Using 3 as an index for
    // the last pillar would find no entry. The array runs small, middle, large, and that order has
    // to stay for number and name to agree. The total is an argument too and is not taken from the
    // array's length.
    pillar: (n, total) => `Jumrah ${n} dari ${total}`,
    // Gives the running tally, in contrast to `of`, which gives the place of one step: the fourth
    // circuit is `Putaran 4 dari 7`, and a tally of four is `4 dari 7 terhitung`. Zero is a
    // sensible value here, so a fresh count reads `0 dari 7 terhitung`. Since no step word
    // appears, one phrase serves circuits, laps and pebbles. `n` is not held within the total; 8
    // and 7 would give `8 dari 7 terhitung`. Nothing is remembered between calls, so a step taken
    // back needs no more than a call with the lower number.
    counted: (n, total) => `${n} dari ${total} terhitung`,
    // The rite is expected under its translated name, as held in the values of `rites`: `Tawaf
    // Ifadah` gives `Tawaf Ifadah selesai`. The closing word matches `pillarStatus.done`, so a
    // finished rite and a finished pillar read alike; change the two together. The entries `day`
    // and `locked` further down work differently. They are ordinary quoted strings in which
    // `{day}`, `{days}` and `{card}` are literal characters, as braces without a dollar sign in
    // such a string are not interpolated. Whatever displays them has to replace those marks, so a
    // translation must keep the marks' names unchanged.
    complete: (rite) => `${rite} selesai`,
    pillarStatus: { done: 'selesai', current: 'sekarang', toCome: 'berikutnya' },
    undo: 'Urungkan',
    startAgain: 'Mulai lagi',
    back: 'Kembali ke daftar periksa',
    unknownRow: 'Tidak ada yang perlu dihitung untuk baris ini.',
    // English until the translations are merged in.
    day: 'Day {day} of {days}',
    laterDay: 'The 13th',
    laterNote: 'For those still in Mina at sunset on the 12th',
    laterStart: 'Count the 13th',
    locked: 'Locked until “{card}” is complete',
    unknownTitle: 'Round counter',
  },
};
