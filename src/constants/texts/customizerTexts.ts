import type { LocalizedDictionary } from '../../localization/types';

/** Words of the sandbox creator, the custom boxer panel, the sandbox editors and the biography. */
export const customizerTexts = {
  boxerCustomizer: {
    _en: 'Boxer Customizer', _de: 'Boxer-Editor', _es: 'Personalizador de boxeador', _zh: '拳手定制', _ja: 'ボクサーカスタマイズ',
    _ko: '선수 편집기', _fr: 'Personnalisation du boxeur', _ru: 'Редактор боксёра', _it: 'Personalizza pugile', _pt: 'Personalizador de lutador', _hi: 'मुक्केबाज़ कस्टमाइज़र',
  },
  warn: {
    _en: 'Create boxers without limits, but doing so may break the intended game balance.',
    _de: 'Erstelle Boxer ohne Grenzen – das kann jedoch die vorgesehene Spielbalance zerstören.',
    _es: 'Crea boxeadores sin límites, aunque hacerlo puede romper el equilibrio previsto del juego.',
    _zh: '无限制地创建拳手，但这样做可能会破坏游戏原有的平衡。',
    _ja: '制限なしでボクサーを作成できますが、本来のゲームバランスが崩れる可能性があります。',
    _ko: '제한 없이 선수를 만들 수 있지만, 의도된 게임 밸런스가 깨질 수 있습니다.',
    _fr: "Créez des boxeurs sans limites, mais cela peut rompre l'équilibre prévu du jeu.",
    _ru: 'Создавайте боксёров без ограничений, но это может нарушить задуманный баланс игры.',
    _it: "Crea pugili senza limiti, ma così facendo potresti rompere l'equilibrio previsto del gioco.",
    _pt: 'Crie lutadores sem limites, mas isso pode quebrar o equilíbrio planejado do jogo.',
    _hi: 'बिना किसी सीमा के मुक्केबाज़ बनाएँ, लेकिन ऐसा करने से खेल का तय संतुलन बिगड़ सकता है।',
  },
  hint: {
    _en: 'Hint: Click Stats, Talents or Record to edit.',
    _de: 'Tipp: Klicke auf Werte, Talente oder Bilanz, um sie zu bearbeiten.',
    _es: 'Consejo: haz clic en Estadísticas, Talentos o Récord para editarlos.',
    _zh: '提示：点击属性、天赋或战绩即可编辑。',
    _ja: 'ヒント：ステータス、才能、戦績をクリックすると編集できます。',
    _ko: '팁: 능력치, 재능 또는 전적을 클릭해 편집하세요.',
    _fr: 'Astuce : cliquez sur Statistiques, Talents ou Palmarès pour les modifier.',
    _ru: 'Подсказка: нажмите на характеристики, таланты или рекорд, чтобы изменить их.',
    _it: 'Suggerimento: fai clic su Statistiche, Talenti o Record per modificarli.',
    _pt: 'Dica: clique em Atributos, Talentos ou Cartel para editar.',
    _hi: 'संकेत: बदलने के लिए आँकड़े, प्रतिभाएँ या रिकॉर्ड पर क्लिक करें।',
  },
  updateRecord: {
    _en: 'Edit Record', _de: 'Bilanz bearbeiten', _es: 'Editar récord', _zh: '编辑战绩', _ja: '戦績を編集',
    _ko: '전적 편집', _fr: 'Modifier le palmarès', _ru: 'Изменить рекорд', _it: 'Modifica record', _pt: 'Editar cartel', _hi: 'रिकॉर्ड बदलें',
  },
  updateStats: {
    _en: 'Edit Stats', _de: 'Werte bearbeiten', _es: 'Editar estadísticas', _zh: '编辑属性', _ja: 'ステータスを編集',
    _ko: '능력치 편집', _fr: 'Modifier les statistiques', _ru: 'Изменить характеристики', _it: 'Modifica statistiche', _pt: 'Editar atributos', _hi: 'आँकड़े बदलें',
  },
  updateTalents: {
    _en: 'Edit Talents', _de: 'Talente bearbeiten', _es: 'Editar talentos', _zh: '编辑天赋', _ja: '才能を編集',
    _ko: '재능 편집', _fr: 'Modifier les talents', _ru: 'Изменить таланты', _it: 'Modifica talenti', _pt: 'Editar talentos', _hi: 'प्रतिभाएँ बदलें',
  },
  addTalent: {
    _en: 'Add Talent', _de: 'Talent hinzufügen', _es: 'Añadir talento', _zh: '添加天赋', _ja: '才能を追加',
    _ko: '재능 추가', _fr: 'Ajouter un talent', _ru: 'Добавить талант', _it: 'Aggiungi talento', _pt: 'Adicionar talento', _hi: 'प्रतिभा जोड़ें',
  },
  tier: {
    _en: 'Tier', _de: 'Stufe', _es: 'Nivel', _zh: '等级', _ja: 'ティア',
    _ko: '티어', _fr: 'Rang', _ru: 'Уровень', _it: 'Livello', _pt: 'Nível', _hi: 'स्तर',
  },
  rarity: {
    _en: 'Rarity', _de: 'Seltenheit', _es: 'Rareza', _zh: '稀有度', _ja: 'レア度',
    _ko: '희귀도', _fr: 'Rareté', _ru: 'Редкость', _it: 'Rarità', _pt: 'Raridade', _hi: 'दुर्लभता',
  },
  talent: {
    _en: 'Talent', _de: 'Talent', _es: 'Talento', _zh: '天赋', _ja: '才能',
    _ko: '재능', _fr: 'Talent', _ru: 'Талант', _it: 'Talento', _pt: 'Talento', _hi: 'प्रतिभा',
  },
  name: {
    _en: 'Name', _de: 'Name', _es: 'Nombre', _zh: '名字', _ja: '名前',
    _ko: '이름', _fr: 'Nom', _ru: 'Имя', _it: 'Nome', _pt: 'Nome', _hi: 'नाम',
  },
  nickname: {
    _en: 'Nickname', _de: 'Spitzname', _es: 'Apodo', _zh: '绰号', _ja: 'ニックネーム',
    _ko: '별명', _fr: 'Surnom', _ru: 'Прозвище', _it: 'Soprannome', _pt: 'Apelido', _hi: 'उपनाम',
  },
  country: {
    _en: 'Country', _de: 'Land', _es: 'País', _zh: '国家', _ja: '国',
    _ko: '국가', _fr: 'Pays', _ru: 'Страна', _it: 'Paese', _pt: 'País', _hi: 'देश',
  },
  intro: {
    _en: 'Intro', _de: 'Vorstellung', _es: 'Presentación', _zh: '简介', _ja: '紹介',
    _ko: '소개', _fr: 'Présentation', _ru: 'Представление', _it: 'Presentazione', _pt: 'Apresentação', _hi: 'परिचय',
  },
  age: {
    _en: 'Age', _de: 'Alter', _es: 'Edad', _zh: '年龄', _ja: '年齢',
    _ko: '나이', _fr: 'Âge', _ru: 'Возраст', _it: 'Età', _pt: 'Idade', _hi: 'उम्र',
  },
  background: {
    _en: 'Background', _de: 'Hintergrund', _es: 'Trasfondo', _zh: '背景', _ja: '経歴',
    _ko: '배경', _fr: 'Parcours', _ru: 'Предыстория', _it: 'Passato', _pt: 'Origem', _hi: 'पृष्ठभूमि',
  },
  _Sandbox: {
    _en: 'Sandbox', _de: 'Sandkasten', _es: 'Modo libre', _zh: '沙盒', _ja: 'サンドボックス',
    _ko: '샌드박스', _fr: 'Bac à sable', _ru: 'Песочница', _it: 'Modalità libera', _pt: 'Modo livre', _hi: 'सैंडबॉक्स',
  },
  head: {
    _en: 'Head', _de: 'Kopf', _es: 'Cabeza', _zh: '头部', _ja: '頭',
    _ko: '머리', _fr: 'Tête', _ru: 'Голова', _it: 'Testa', _pt: 'Cabeça', _hi: 'सिर',
  },
  eyes: {
    _en: 'Eyes', _de: 'Augen', _es: 'Ojos', _zh: '眼睛', _ja: '目',
    _ko: '눈', _fr: 'Yeux', _ru: 'Глаза', _it: 'Occhi', _pt: 'Olhos', _hi: 'आँखें',
  },
  body: {
    _en: 'Body', _de: 'Körper', _es: 'Cuerpo', _zh: '身体', _ja: '体',
    _ko: '몸', _fr: 'Corps', _ru: 'Тело', _it: 'Corpo', _pt: 'Corpo', _hi: 'शरीर',
  },
  skin: {
    _en: 'Skin', _de: 'Hautton', _es: 'Piel', _zh: '肤色', _ja: '肌',
    _ko: '피부', _fr: 'Peau', _ru: 'Кожа', _it: 'Pelle', _pt: 'Pele', _hi: 'त्वचा',
  },
  male: {
    _en: 'Male', _de: 'Männlich', _es: 'Hombre', _zh: '男', _ja: '男性',
    _ko: '남성', _fr: 'Homme', _ru: 'Мужчина', _it: 'Uomo', _pt: 'Masculino', _hi: 'पुरुष',
  },
  female: {
    _en: 'Female', _de: 'Weiblich', _es: 'Mujer', _zh: '女', _ja: '女性',
    _ko: '여성', _fr: 'Femme', _ru: 'Женщина', _it: 'Donna', _pt: 'Feminino', _hi: 'महिला',
  },
} satisfies LocalizedDictionary;
