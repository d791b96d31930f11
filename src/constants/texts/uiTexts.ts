import type { LocalizedDictionary, LocalizedText } from '../../localization/types';

/** General words of the interface: pad legend, menus, common buttons, gym pages, income sources and stats. */
export const uiTexts = {
  // Gamepad legend
  padMove: {
    _en: 'Move', _de: 'Bewegen', _es: 'Mover', _zh: '移动', _ja: '移動',
    _ko: '이동', _fr: 'Déplacer', _ru: 'Перемещение', _it: 'Sposta', _pt: 'Mover', _hi: 'मूव करें',
  },
  padSelect: {
    _en: 'Select', _de: 'Auswählen', _es: 'Seleccionar', _zh: '选择', _ja: '決定',
    _ko: '선택', _fr: 'Sélectionner', _ru: 'Выбрать', _it: 'Seleziona', _pt: 'Selecionar', _hi: 'चुनें',
  },
  padOpenList: {
    _en: 'Open list', _de: 'Liste öffnen', _es: 'Abrir lista', _zh: '打开列表', _ja: 'リストを開く',
    _ko: '목록 열기', _fr: 'Ouvrir la liste', _ru: 'Открыть список', _it: 'Apri elenco', _pt: 'Abrir lista', _hi: 'सूची खोलें',
  },
  padKeyboard: {
    _en: 'Keyboard', _de: 'Tastatur', _es: 'Teclado', _zh: '键盘', _ja: 'キーボード',
    _ko: '키보드', _fr: 'Clavier', _ru: 'Клавиатура', _it: 'Tastiera', _pt: 'Teclado', _hi: 'कीबोर्ड',
  },
  padBack: {
    _en: 'Back', _de: 'Zurück', _es: 'Atrás', _zh: '返回', _ja: '戻る',
    _ko: '뒤로', _fr: 'Retour', _ru: 'Назад', _it: 'Indietro', _pt: 'Voltar', _hi: 'वापस',
  },
  padCursor: {
    _en: 'Cursor', _de: 'Zeiger', _es: 'Cursor', _zh: '光标', _ja: 'カーソル',
    _ko: '커서', _fr: 'Curseur', _ru: 'Курсор', _it: 'Cursore', _pt: 'Cursor', _hi: 'कर्सर',
  },
  padClick: {
    _en: 'Click', _de: 'Klicken', _es: 'Clic', _zh: '点击', _ja: 'クリック',
    _ko: '클릭', _fr: 'Cliquer', _ru: 'Нажать', _it: 'Clic', _pt: 'Clicar', _hi: 'क्लिक',
  },
  padChange: {
    _en: 'Change', _de: 'Ändern', _es: 'Cambiar', _zh: '更改', _ja: '変更',
    _ko: '변경', _fr: 'Modifier', _ru: 'Изменить', _it: 'Cambia', _pt: 'Alterar', _hi: 'बदलें',
  },

  // Menus, options and common buttons
  fightSettings: {
    _en: 'Fight Settings', _de: 'Kampfeinstellungen', _es: 'Ajustes de combate', _zh: '比赛设置', _ja: '試合設定',
    _ko: '경기 설정', _fr: 'Paramètres du combat', _ru: 'Настройки боя', _it: 'Impostazioni incontro', _pt: 'Configurações de luta', _hi: 'मुकाबले की सेटिंग्स',
  },
  _interface: {
    _en: 'Interface', _de: 'Oberfläche', _es: 'Interfaz', _zh: '界面', _ja: 'インターフェース',
    _ko: '인터페이스', _fr: 'Affichage', _ru: 'Интерфейс', _it: 'Interfaccia', _pt: 'Exibição', _hi: 'इंटरफ़ेस',
  },
  _ok: {
    _en: 'Ok', _de: 'OK', _es: 'Aceptar', _zh: '确定', _ja: 'OK',
    _ko: '확인', _fr: 'OK', _ru: 'ОК', _it: 'OK', _pt: 'OK', _hi: 'ठीक है',
  },
  _cancel: {
    _en: 'Cancel', _de: 'Abbrechen', _es: 'Cancelar', _zh: '取消', _ja: 'キャンセル',
    _ko: '취소', _fr: 'Annuler', _ru: 'Отмена', _it: 'Annulla', _pt: 'Cancelar', _hi: 'रद्द करें',
  },
  continue: {
    _en: 'Continue', _de: 'Weiter', _es: 'Continuar', _zh: '继续', _ja: '続ける',
    _ko: '계속', _fr: 'Continuer', _ru: 'Продолжить', _it: 'Continua', _pt: 'Continuar', _hi: 'जारी रखें',
  },
  exit: {
    _en: 'Exit', _de: 'Ver\u00adlassen', _es: 'Salir', _zh: '退出', _ja: '終了',
    _ko: '나가기', _fr: 'Quitter', _ru: 'Выход', _it: 'Esci', _pt: 'Sair', _hi: 'बाहर निकलें',
  },
  _Loading: {
    _en: 'Loading...', _de: 'Wird geladen...', _es: 'Cargando...', _zh: '加载中...', _ja: '読み込み中...',
    _ko: '불러오는 중...', _fr: 'Chargement...', _ru: 'Загрузка...', _it: 'Caricamento...', _pt: 'Carregando...', _hi: 'लोड हो रहा है...',
  },
  _paused: {
    _en: 'Paused', _de: 'Pausiert', _es: 'En pausa', _zh: '已暂停', _ja: '一時停止中',
    _ko: '일시 정지', _fr: 'En pause', _ru: 'Пауза', _it: 'In pausa', _pt: 'Pausado', _hi: 'रुका हुआ',
  },
  _settings: {
    _en: 'Settings', _de: 'Einstellungen', _es: 'Ajustes', _zh: '设置', _ja: '設定',
    _ko: '설정', _fr: 'Paramètres', _ru: 'Настройки', _it: 'Impostazioni', _pt: 'Configurações', _hi: 'सेटिंग्स',
  },
  _gameData: {
    _en: 'Game Data', _de: 'Spieldaten', _es: 'Datos de la partida', _zh: '游戏数据', _ja: 'ゲームデータ',
    _ko: '게임 데이터', _fr: 'Données de jeu', _ru: 'Данные игры', _it: 'Dati di gioco', _pt: 'Dados do jogo', _hi: 'गेम डेटा',
  },
  _audio: {
    _en: 'Audio', _de: 'Ton', _es: 'Sonido', _zh: '音频', _ja: 'オーディオ',
    _ko: '오디오', _fr: 'Son', _ru: 'Звук', _it: 'Suono', _pt: 'Áudio', _hi: 'ऑडियो',
  },
  _loadSaveNewGame: {
    _en: 'Load / Save / New Game', _de: 'Laden / Speichern / Neues Spiel', _es: 'Cargar / Guardar / Nueva partida', _zh: '读取 / 保存 / 新游戏', _ja: 'ロード / セーブ / ニューゲーム',
    _ko: '불러오기 / 저장 / 새 게임', _fr: 'Charger / Sauvegarder / Nouvelle partie', _ru: 'Загрузка / Сохранение / Новая игра', _it: 'Carica / Salva / Nuova partita', _pt: 'Carregar / Salvar / Novo jogo', _hi: 'लोड / सेव / नया खेल',
  },
  _createBoxerSandbox: {
    _en: 'Create Boxer (Sandbox)', _de: 'Boxer erstellen (Sandkasten)', _es: 'Crear boxeador (modo libre)', _zh: '创建拳手（沙盒）', _ja: 'ボクサー作成（サンドボックス）',
    _ko: '선수 만들기 (샌드박스)', _fr: 'Créer un boxeur (bac à sable)', _ru: 'Создать боксёра (песочница)', _it: 'Crea pugile (modalità libera)', _pt: 'Criar lutador (modo livre)', _hi: 'मुक्केबाज़ बनाएँ (सैंडबॉक्स)',
  },
  _resetTutorialTours: {
    _en: 'Reset tutorial tours', _de: 'Tutorial-Touren zurücksetzen', _es: 'Reiniciar recorridos del tutorial', _zh: '重置教程引导', _ja: 'チュートリアルをリセット',
    _ko: '튜토리얼 안내 초기화', _fr: 'Réinitialiser les visites du tutoriel', _ru: 'Сбросить обучение', _it: 'Reimposta i tour del tutorial', _pt: 'Reiniciar tours do tutorial', _hi: 'ट्यूटोरियल टूर रीसेट करें',
  },
  _about: {
    _en: 'About', _de: 'Über das Spiel', _es: 'Acerca de', _zh: '关于', _ja: 'ゲームについて',
    _ko: '정보', _fr: 'À propos', _ru: 'Об игре', _it: 'Informazioni', _pt: 'Sobre', _hi: 'गेम के बारे में',
  },
  _graveYard: {
    _en: 'Grave Yard', _de: 'Friedhof', _es: 'Cementerio', _zh: '墓地', _ja: '墓地',
    _ko: '묘지', _fr: 'Cimetière', _ru: 'Кладбище', _it: 'Cimitero', _pt: 'Cemitério', _hi: 'कब्रिस्तान',
  },
  _titleScreen: {
    _en: 'Exit to Title Screen', _de: 'Zurück zum Titelbildschirm', _es: 'Salir a la pantalla de título', _zh: '返回标题画面', _ja: 'タイトル画面に戻る',
    _ko: '타이틀 화면으로 나가기', _fr: "Retour à l'écran titre", _ru: 'Выйти на титульный экран', _it: 'Torna alla schermata del titolo', _pt: 'Sair para a tela inicial', _hi: 'शीर्षक स्क्रीन पर जाएँ',
  },
  _exitGame: {
    _en: 'Exit to Desktop', _de: 'Zum Desktop zurückkehren', _es: 'Salir al escritorio', _zh: '退出到桌面', _ja: 'デスクトップに戻る',
    _ko: '바탕 화면으로 나가기', _fr: 'Quitter vers le bureau', _ru: 'Выйти на рабочий стол', _it: 'Esci al desktop', _pt: 'Sair para a área de trabalho', _hi: 'डेस्कटॉप पर जाएँ',
  },

  // Roster regeneration panel
  _regenerateRoster: {
    _en: 'Re-generate Roster (?)', _de: 'Boxerliste neu erstellen (?)', _es: 'Regenerar la lista de boxeadores (?)', _zh: '重新生成拳手名单（?）', _ja: 'ボクサー名簿を再生成（?）',
    _ko: '선수 명단 재생성 (?)', _fr: 'Régénérer la liste des boxeurs (?)', _ru: 'Пересоздать список боксёров (?)', _it: "Rigenera l'elenco dei pugili (?)", _pt: 'Regenerar o elenco (?)', _hi: 'मुक्केबाज़ सूची फिर से बनाएँ (?)',
  },
  _boxersInGymUnaffected: {
    _en: 'The boxers in your gym will be unaffected. All other boxers will be regenerated and randomized.',
    _de: 'Die Boxer in deinem Boxstall bleiben unverändert. Alle anderen Boxer werden neu erstellt und zufällig bestimmt.',
    _es: 'Los boxeadores de tu gimnasio no se verán afectados. Todos los demás boxeadores se regenerarán al azar.',
    _zh: '你拳馆中的拳手不受影响。其他所有拳手都将重新随机生成。',
    _ja: 'あなたのジムのボクサーはそのままです。ほかのボクサーはすべてランダムに再生成されます。',
    _ko: '체육관의 선수들은 영향을 받지 않습니다. 다른 모든 선수는 무작위로 다시 생성됩니다.',
    _fr: 'Les boxeurs de votre salle ne seront pas touchés. Tous les autres boxeurs seront régénérés aléatoirement.',
    _ru: 'Боксёров вашего зала это не коснётся. Все остальные боксёры будут созданы заново случайным образом.',
    _it: 'I pugili della tua palestra non verranno toccati. Tutti gli altri pugili verranno rigenerati in modo casuale.',
    _pt: 'Os lutadores da sua academia não serão afetados. Todos os outros lutadores serão regenerados aleatoriamente.',
    _hi: 'आपके जिम के मुक्केबाज़ों पर कोई असर नहीं पड़ेगा। बाकी सभी मुक्केबाज़ नए सिरे से रैंडम ढंग से बनाए जाएँगे।',
  },
  _regenerateRosterNow: {
    _en: 'Re-generate Roster Now', _de: 'Boxerliste jetzt neu erstellen', _es: 'Regenerar la lista ahora', _zh: '立即重新生成名单', _ja: '今すぐ名簿を再生成',
    _ko: '지금 명단 재생성', _fr: 'Régénérer la liste maintenant', _ru: 'Пересоздать список сейчас', _it: "Rigenera l'elenco ora", _pt: 'Regenerar o elenco agora', _hi: 'अभी सूची फिर से बनाएँ',
  },
  _resurrect: {
    _en: 'resurrect dead', _de: 'Tote wiederbeleben', _es: 'resucitar a los muertos', _zh: '复活死者', _ja: '死亡したボクサーを復活',
    _ko: '사망자 부활', _fr: 'ressusciter les morts', _ru: 'воскресить погибших', _it: 'resuscita i morti', _pt: 'ressuscitar os mortos', _hi: 'मृतकों को जीवित करें',
  },
  _rosterRandomized: {
    _en: 'Roster has been randomized', _de: 'Die Boxerliste wurde neu ausgewürfelt', _es: 'La lista de boxeadores se ha generado al azar', _zh: '拳手名单已随机生成', _ja: 'ボクサー名簿をランダムに再生成しました',
    _ko: '선수 명단이 무작위로 재생성되었습니다', _fr: 'La liste des boxeurs a été régénérée', _ru: 'Список боксёров создан заново', _it: "L'elenco dei pugili è stato rigenerato", _pt: 'O elenco foi gerado aleatoriamente', _hi: 'मुक्केबाज़ सूची रैंडम ढंग से फिर से बना दी गई है',
  },

  // Navigation bar and gym pages
  manage: {
    _en: 'Manage', _de: 'Ver\u00adwalten', _es: 'Gestio\u00adnar', _zh: '管理', _ja: '管理',
    _ko: '관리', _fr: 'Gérer', _ru: 'Управ\u00adление', _it: 'Gestisci', _pt: 'Geren\u00adciar', _hi: 'प्रबंधन',
  },
  fight: {
    _en: 'Fight', _de: 'Kampf', _es: 'Combate', _zh: '比赛', _ja: '試合',
    _ko: '경기', _fr: 'Combat', _ru: 'Бой', _it: 'Incontro', _pt: 'Luta', _hi: 'मुकाबला',
  },
  _continueFight: {
    _en: 'Continue Fight', _de: 'Kampf fort\u00adsetzen', _es: 'Conti\u00adnuar combate', _zh: '继续比赛', _ja: '試合を再開',
    _ko: '경기 계속', _fr: 'Re\u00adprendre le combat', _ru: 'Продол\u00adжить бой', _it: "Continua l'in\u00adcontro", _pt: 'Conti\u00adnuar luta', _hi: 'मुकाबला जारी रखें',
  },
  training: {
    _en: 'Training', _de: 'Training', _es: 'Entrena\u00admiento', _zh: '训练', _ja: 'トレーニング',
    _ko: '훈련', _fr: 'Entraî\u00adnement', _ru: 'Трени\u00adровка', _it: 'Allena\u00admento', _pt: 'Treino', _hi: 'प्रशिक्षण',
  },
  perks: {
    _en: 'Perks', _de: 'Vorteile', _es: 'Ventajas', _zh: '专长', _ja: 'パーク',
    _ko: '특성', _fr: 'Atouts', _ru: 'Перки', _it: 'Vantaggi', _pt: 'Van\u00adtagens', _hi: 'पर्क',
  },
  upgradeGym: {
    _en: 'Upgrade', _de: 'Ausbau', _es: 'Mejorar', _zh: '升级', _ja: '強化',
    _ko: '업그레이드', _fr: 'Amé\u00adliorer', _ru: 'Улуч\u00adшения', _it: 'Potenzia', _pt: 'Melhorar', _hi: 'अपग्रेड',
  },
  upgradeGymLong: {
    _en: 'Upgrade Gym', _de: 'Boxstall ausbauen', _es: 'Mejorar gimnasio', _zh: '升级拳馆', _ja: 'ジムを強化',
    _ko: '체육관 업그레이드', _fr: 'Améliorer la salle', _ru: 'Улучшение зала', _it: 'Potenzia la palestra', _pt: 'Melhorar a academia', _hi: 'जिम अपग्रेड करें',
  },
  _finances: {
    _en: 'Finances', _de: 'Finanzen', _es: 'Finanzas', _zh: '财务', _ja: '財務',
    _ko: '재정', _fr: 'Comptes', _ru: 'Финансы', _it: 'Finanze', _pt: 'Finanças', _hi: 'वित्त',
  },
  _quests: {
    _en: 'Quests', _de: 'Aufträge', _es: 'Misiones', _zh: '任务', _ja: 'クエスト',
    _ko: '퀘스트', _fr: 'Quêtes', _ru: 'Задания', _it: 'Missioni', _pt: 'Missões', _hi: 'मिशन',
  },
  activeFighers: {
    _en: 'Active Fighters', _de: 'Aktive Boxer', _es: 'Boxeadores activos', _zh: '现役拳手', _ja: '現役ボクサー',
    _ko: '현역 선수', _fr: 'Boxeurs actifs', _ru: 'Действующие боксёры', _it: 'Pugili in attività', _pt: 'Lutadores ativos', _hi: 'सक्रिय मुक्केबाज़',
  },

  // Hiring, lockers and scouting
  hire: {
    _en: 'Hire', _de: 'Einstellen', _es: 'Contratar', _zh: '雇佣', _ja: '雇用',
    _ko: '고용', _fr: 'Engager', _ru: 'Нанять', _it: 'Ingaggia', _pt: 'Contratar', _hi: 'भर्ती करें',
  },
  hire_boxer: {
    _en: 'Hire Boxer', _de: 'Boxer einstellen', _es: 'Contratar boxeador', _zh: '雇佣拳手', _ja: 'ボクサーを雇用',
    _ko: '선수 고용', _fr: 'Engager un boxeur', _ru: 'Нанять боксёра', _it: 'Ingaggia pugile', _pt: 'Contratar lutador', _hi: 'मुक्केबाज़ भर्ती करें',
  },
  _hire: {
    _en: 'HIRE', _de: 'EINSTELLEN', _es: 'CONTRATAR', _zh: '雇佣', _ja: '雇用',
    _ko: '고용', _fr: 'ENGAGER', _ru: 'НАНЯТЬ', _it: 'INGAGGIA', _pt: 'CONTRATAR', _hi: 'भर्ती करें',
  },
  _expensive: {
    _en: 'Too Expensive', _de: 'Zu teuer', _es: 'Demasiado caro', _zh: '太贵了', _ja: '高すぎる',
    _ko: '너무 비쌈', _fr: 'Trop cher', _ru: 'Слишком дорого', _it: 'Troppo costoso', _pt: 'Caro demais', _hi: 'बहुत महँगा',
  },
  _locker: {
    _en: 'Locker', _de: 'Spind', _es: 'Taquilla', _zh: '储物柜', _ja: 'ロッカー',
    _ko: '라커', _fr: 'Casier', _ru: 'Шкафчик', _it: 'Armadietto', _pt: 'Armário', _hi: 'लॉकर',
  },
  _buyLocker: {
    _en: 'Buy Locker', _de: 'Spind kaufen', _es: 'Comprar taquilla', _zh: '购买储物柜', _ja: 'ロッカーを購入',
    _ko: '라커 구매', _fr: 'Acheter un casier', _ru: 'Купить шкафчик', _it: 'Compra armadietto', _pt: 'Comprar armário', _hi: 'लॉकर खरीदें',
  },
  asssignLocker: {
    _en: 'Assign Locker', _de: 'Spind zuweisen', _es: 'Asignar taquilla', _zh: '分配储物柜', _ja: 'ロッカーを割り当て',
    _ko: '라커 배정', _fr: 'Attribuer un casier', _ru: 'Назначить шкафчик', _it: 'Assegna armadietto', _pt: 'Atribuir armário', _hi: 'लॉकर दें',
  },
  _price: {
    _en: 'Price', _de: 'Preis', _es: 'Precio', _zh: '价格', _ja: '価格',
    _ko: '가격', _fr: 'Prix', _ru: 'Цена', _it: 'Prezzo', _pt: 'Preço', _hi: 'कीमत',
  },
  _random: {
    _en: 'Random', _de: 'Zufällig', _es: 'Alea\u00adtorio', _zh: '随机', _ja: 'ランダム',
    _ko: '무작위', _fr: 'Aléa\u00adtoire', _ru: 'Случайно', _it: 'Casuale', _pt: 'Alea\u00adtório', _hi: 'रैंडम',
  },
  _prevBoxer: {
    _en: 'Previous', _de: 'Vor\u00adheriger', _es: 'Anterior', _zh: '上一个', _ja: '前へ',
    _ko: '이전', _fr: 'Pré\u00adcédent', _ru: 'Преды\u00adдущий', _it: 'Prece\u00addente', _pt: 'Anterior', _hi: 'पिछला',
  },
  _checkResume: {
    _en: 'Next Applicant', _de: 'Nächster Bewerber', _es: 'Siguiente aspirante', _zh: '下一位应聘者', _ja: '次の志願者',
    _ko: '다음 지원자', _fr: 'Candidat suivant', _ru: 'Следующий кандидат', _it: 'Prossimo candidato', _pt: 'Próximo candidato', _hi: 'अगला उम्मीदवार',
  },
  _custom: {
    _en: 'Custom', _de: 'Eigener Boxer', _es: 'Personalizado', _zh: '自定义', _ja: 'カスタム',
    _ko: '사용자 지정', _fr: 'Personnalisé', _ru: 'Свой', _it: 'Personalizzato', _pt: 'Personalizado', _hi: 'कस्टम',
  },
  defScout: {
    _en: 'Defense Scout', _de: 'Abwehr-Scout', _es: 'Ojeador defensivo', _zh: '防御球探', _ja: '守備スカウト',
    _ko: '수비 스카우트', _fr: 'Recruteur défensif', _ru: 'Скаут защиты', _it: 'Osservatore difensivo', _pt: 'Olheiro defensivo', _hi: 'रक्षा स्काउट',
  },
  atkScout: {
    _en: 'Offense Scout', _de: 'Angriffs-Scout', _es: 'Ojeador ofensivo', _zh: '进攻球探', _ja: '攻撃スカウト',
    _ko: '공격 스카우트', _fr: 'Recruteur offensif', _ru: 'Скаут атаки', _it: 'Osservatore offensivo', _pt: 'Olheiro ofensivo', _hi: 'आक्रमण स्काउट',
  },

  // Manage page, selling and perks
  hospitalize: {
    _en: 'Hospitalize', _de: 'Ins Krankenhaus', _es: 'Hospitalizar', _zh: '送医', _ja: '入院させる',
    _ko: '입원', _fr: 'Hospitaliser', _ru: 'Госпитализировать', _it: 'Ricovera', _pt: 'Hospitalizar', _hi: 'अस्पताल भेजें',
  },
  sell: {
    _en: 'Sell', _de: 'Verkaufen', _es: 'Vender', _zh: '出售', _ja: '売却',
    _ko: '판매', _fr: 'Vendre', _ru: 'Продать', _it: 'Vendi', _pt: 'Vender', _hi: 'बेचें',
  },
  cancel_keep_boxer: {
    _en: 'Cancel (keep boxer)', _de: 'Abbrechen (Boxer behalten)', _es: 'Cancelar (conservar boxeador)', _zh: '取消（保留拳手）', _ja: 'キャンセル（ボクサーを残す）',
    _ko: '취소 (선수 유지)', _fr: 'Annuler (garder le boxeur)', _ru: 'Отмена (оставить боксёра)', _it: 'Annulla (tieni il pugile)', _pt: 'Cancelar (manter lutador)', _hi: 'रद्द करें (मुक्केबाज़ को रखें)',
  },
  boxerDiedMessage: {
    _en: 'Sadly this boxer has died. Send the body away.',
    _de: 'Leider ist dieser Boxer gestorben. Lass den Leichnam abholen.',
    _es: 'Por desgracia, este boxeador ha muerto. Haz que se lleven el cuerpo.',
    _zh: '很遗憾，这名拳手已经去世。请送走遗体。',
    _ja: '残念ながら、このボクサーは亡くなりました。遺体を送り出しましょう。',
    _ko: '안타깝게도 이 선수는 사망했습니다. 시신을 보내세요.',
    _fr: 'Hélas, ce boxeur est mort. Faites emporter le corps.',
    _ru: 'К сожалению, этот боксёр погиб. Отправьте тело на похороны.',
    _it: 'Purtroppo questo pugile è morto. Fai portare via il corpo.',
    _pt: 'Infelizmente este lutador morreu. Providencie a remoção do corpo.',
    _hi: 'दुख की बात है कि इस मुक्केबाज़ की मृत्यु हो गई है। शव को विदा करें।',
  },
  availablePerks: {
    _en: 'Available Perks', _de: 'Verfügbare Vorteile', _es: 'Ventajas disponibles', _zh: '可用专长', _ja: '取得可能なパーク',
    _ko: '사용 가능한 특성', _fr: 'Atouts disponibles', _ru: 'Доступные перки', _it: 'Vantaggi disponibili', _pt: 'Vantagens disponíveis', _hi: 'उपलब्ध पर्क',
  },
  resetPerks: {
    _en: 'Reset Perks', _de: 'Vorteile zurücksetzen', _es: 'Restablecer ventajas', _zh: '重置专长', _ja: 'パークをリセット',
    _ko: '특성 초기화', _fr: 'Réinitialiser les atouts', _ru: 'Сбросить перки', _it: 'Azzera vantaggi', _pt: 'Redefinir vantagens', _hi: 'पर्क रीसेट करें',
  },
  confirmResetAllPerks: {
    _en: 'Confirm - Reset all perks', _de: 'Bestätigen - Alle Vorteile zurücksetzen', _es: 'Confirmar - Restablecer todas las ventajas', _zh: '确认 - 重置所有专长', _ja: '確認 - すべてのパークをリセット',
    _ko: '확인 - 모든 특성 초기화', _fr: 'Confirmer - Réinitialiser tous les atouts', _ru: 'Подтвердить - сбросить все перки', _it: 'Conferma - Azzera tutti i vantaggi', _pt: 'Confirmar - Redefinir todas as vantagens', _hi: 'पुष्टि करें - सभी पर्क रीसेट करें',
  },
  activate: {
    _en: 'ACTIVATE', _de: 'AKTIVIEREN', _es: 'ACTIVAR', _zh: '激活', _ja: '有効化',
    _ko: '활성화', _fr: 'ACTIVER', _ru: 'АКТИВИРОВАТЬ', _it: 'ATTIVA', _pt: 'ATIVAR', _hi: 'सक्रिय करें',
  },

  // Contracts, simulated fights, tournaments and the mind-control toggle
  _signContract: {
    _en: 'Sign Contract', _de: 'Vertrag unterschreiben', _es: 'Firmar contrato', _zh: '签订合同', _ja: '契約する',
    _ko: '계약 체결', _fr: 'Signer le contrat', _ru: 'Подписать контракт', _it: 'Firma il contratto', _pt: 'Assinar contrato', _hi: 'अनुबंध पर हस्ताक्षर करें',
  },
  _cancelNegotiations: {
    _en: 'Cancel Negotiations', _de: 'Verhandlungen abbrechen', _es: 'Cancelar negociaciones', _zh: '取消谈判', _ja: '交渉を打ち切る',
    _ko: '협상 취소', _fr: 'Annuler les négociations', _ru: 'Прервать переговоры', _it: 'Annulla le trattative', _pt: 'Cancelar negociações', _hi: 'बातचीत रद्द करें',
  },
  sparring: {
    _en: 'Sparring', _de: 'Sparring', _es: 'Sparring', _zh: '陪练赛', _ja: 'スパーリング',
    _ko: '스파링', _fr: 'Sparring', _ru: 'Спарринг', _it: 'Sparring', _pt: 'Sparring', _hi: 'स्पारिंग',
  },
  sanctioned: {
    _en: 'Sanctioned', _de: 'Offiziell', _es: 'Oficial', _zh: '正式赛', _ja: '公式戦',
    _ko: '공식전', _fr: 'Officiel', _ru: 'Официальный', _it: 'Ufficiale', _pt: 'Oficial', _hi: 'आधिकारिक',
  },
  isSinglePlayer: {
    _en: 'VS', _de: 'Gegen', _es: 'Contra', _zh: '对战', _ja: '対戦',
    _ko: '대전', _fr: 'Contre', _ru: 'Против', _it: 'Contro', _pt: 'Contra', _hi: 'बनाम',
  },
  isTwoPlayer: {
    _en: 'VS Human', _de: 'Gegen Mensch', _es: 'Contra humano', _zh: '对战真人', _ja: '対人戦',
    _ko: '사람과 대전', _fr: 'Contre un humain', _ru: 'Против человека', _it: 'Contro umano', _pt: 'Contra humano', _hi: 'इंसान से मुकाबला',
  },
  isTwoPlayerCornerWarn: {
    _en: "2 player Hot-Seat mode. Pass the controls to another player on the red fighter's turn. (Each corner picks its own strategy)",
    _de: 'Hot-Seat-Modus für 2 Spieler. Gib die Steuerung im Zug des roten Boxers an den anderen Spieler weiter. (Jede Ecke wählt ihre eigene Strategie)',
    _es: 'Modo por turnos para 2 jugadores. Pasa los controles al otro jugador en el turno del boxeador rojo. (Cada esquina elige su propia estrategia)',
    _zh: '2人同屏轮流模式。轮到红方拳手时，请把操作交给另一名玩家。（每一方各自选择策略）',
    _ja: '2人ホットシートモード。赤コーナーのボクサーの番になったら、もう一人のプレイヤーに操作を渡してください。（各コーナーがそれぞれ戦略を選びます）',
    _ko: '2인 핫시트 모드. 레드 선수의 차례가 되면 다른 플레이어에게 조작을 넘기세요. (각 코너가 자신의 전략을 고릅니다)',
    _fr: "Mode chacun son tour à 2 joueurs. Passez les commandes à l'autre joueur au tour du boxeur rouge. (Chaque coin choisit sa propre stratégie)",
    _ru: 'Режим «горячий стул» на 2 игроков. Передайте управление другому игроку, когда ходит красный боксёр. (Каждый угол выбирает свою стратегию)',
    _it: "Modalità hot-seat per 2 giocatori. Passa i comandi all'altro giocatore durante il turno del pugile rosso. (Ogni angolo sceglie la propria strategia)",
    _pt: 'Modo hot-seat para 2 jogadores. Passe os controles para o outro jogador na vez do lutador vermelho. (Cada canto escolhe sua própria estratégia)',
    _hi: '2 खिलाड़ियों वाला हॉट-सीट मोड। लाल मुक्केबाज़ की बारी पर नियंत्रण दूसरे खिलाड़ी को दें। (हर कोना अपनी रणनीति खुद चुनता है)',
  },
  chooseFighter: {
    _en: 'Choose Fighter', _de: 'Boxer wählen', _es: 'Elegir boxeador', _zh: '选择拳手', _ja: 'ボクサーを選択',
    _ko: '선수 선택', _fr: 'Choisir un boxeur', _ru: 'Выбрать боксёра', _it: 'Scegli pugile', _pt: 'Escolher lutador', _hi: 'मुक्केबाज़ चुनें',
  },
  clearFighter: {
    _en: 'clear fighter', _de: 'Boxer entfernen', _es: 'quitar boxeador', _zh: '清除拳手', _ja: 'ボクサーを外す',
    _ko: '선수 제거', _fr: 'retirer le boxeur', _ru: 'убрать боксёра', _it: 'rimuovi pugile', _pt: 'remover lutador', _hi: 'मुक्केबाज़ हटाएँ',
  },
  legBattle: {
    _en: 'Random', _de: 'Zufällig', _es: 'Alea\u00adtorio', _zh: '随机', _ja: 'ランダム',
    _ko: '무작위', _fr: 'Aléa\u00adtoire', _ru: 'Случайно', _it: 'Casuale', _pt: 'Alea\u00adtório', _hi: 'रैंडम',
  },
  abortTourney: {
    _en: 'End Tour\u00adnament', _de: 'Turnier beenden', _es: 'Terminar torneo', _zh: '结束锦标赛', _ja: 'トーナメントを終了',
    _ko: '토너먼트 종료', _fr: 'Terminer le tournoi', _ru: 'Завер\u00adшить турнир', _it: 'Termina torneo', _pt: 'Encerrar torneio', _hi: 'टूर्नामेंट समाप्त करें',
  },
  grantFreeWill: {
    _en: 'Grant Free Will', _de: 'Freien Willen gewähren', _es: 'Conceder libre albedrío', _zh: '赋予自由意志', _ja: '自由意志を与える',
    _ko: '자유 의지 부여', _fr: 'Accorder le libre arbitre', _ru: 'Даровать свободу воли', _it: 'Concedi il libero arbitrio', _pt: 'Conceder livre-arbítrio', _hi: 'स्वतंत्र इच्छा दें',
  },
  formingMindControlLink: {
    _en: 'forming mind control link...', _de: 'Gedanken\u00adkon\u00adtrolle wird auf\u00adgebaut...', _es: 'estable\u00adciendo enlace de control mental...', _zh: '正在建立精神控制连接...', _ja: '精神支配リンクを形成中...',
    _ko: '정신 조종 연결 중...', _fr: 'établis\u00adsement du lien de contrôle mental...', _ru: 'уста\u00adновка связи для контроля разума...', _it: 'crea\u00adzione del colle\u00adgamento mentale...', _pt: 'formando elo de controle mental...', _hi: 'मन-नियंत्रण संबंध बन रहा है...',
  },
  establishMindControl: {
    _en: 'Estab\u00adlish Mind Control', _de: 'Gedanken\u00adkon\u00adtrolle über\u00adnehmen', _es: 'Estab\u00adlecer control mental', _zh: '建立精神控制', _ja: '精神支配を確立',
    _ko: '정신 조종 시작', _fr: 'Établir le contrôle mental', _ru: 'Уста\u00adновить контроль разума', _it: 'Stabi\u00adlisci il con\u00adtrollo mentale', _pt: 'Estabe\u00adlecer controle mental', _hi: 'मन-नियंत्रण स्थापित करें',
  },

  // Income sources
  privateFunding: {
    _en: 'Private Funding', _de: 'Private Geldgeber', _es: 'Financiación privada', _zh: '私人资助', _ja: '個人出資',
    _ko: '개인 후원', _fr: 'Financement privé', _ru: 'Частное финансирование', _it: 'Finanziamento privato', _pt: 'Financiamento privado', _hi: 'निजी वित्त पोषण',
  },
  friendlyFighters: {
    _en: 'Friendly Fighters', _de: 'Freundliche Boxer', _es: 'Boxeadores amables', _zh: '友善的拳手', _ja: '人当たりの良いボクサー',
    _ko: '친절한 선수', _fr: 'Boxeurs sympathiques', _ru: 'Дружелюбные боксёры', _it: 'Pugili amichevoli', _pt: 'Lutadores amigáveis', _hi: 'मिलनसार मुक्केबाज़',
  },
  uglyFighters: {
    _en: 'Ugly Fighters', _de: 'Hässliche Boxer', _es: 'Boxeadores feos', _zh: '丑陋的拳手', _ja: '強面のボクサー',
    _ko: '못생긴 선수', _fr: 'Boxeurs laids', _ru: 'Уродливые боксёры', _it: 'Pugili brutti', _pt: 'Lutadores feios', _hi: 'बदसूरत मुक्केबाज़',
  },
  marketable: {
    _en: 'Marketable', _de: 'Vermarktbar', _es: 'Comercial', _zh: '有商业价值', _ja: '商品価値あり',
    _ko: '상품성', _fr: 'Vendeur', _ru: 'Коммерческий', _it: 'Di richiamo', _pt: 'Comercial', _hi: 'बाज़ार में लोकप्रिय',
  },

  // Stats
  health: {
    _en: 'Health', _de: 'Gesundheit', _es: 'Salud', _zh: '生命值', _ja: '体力',
    _ko: '체력', _fr: 'Santé', _ru: 'Здоровье', _it: 'Salute', _pt: 'Saúde', _hi: 'स्वास्थ्य',
  },
  energy: {
    _en: 'Energy', _de: 'Energie', _es: 'Energía', _zh: '体力', _ja: 'スタミナ',
    _ko: '에너지', _fr: 'Énergie', _ru: 'Энергия', _it: 'Energia', _pt: 'Energia', _hi: 'ऊर्जा',
  },
  guard: {
    _en: 'Guard', _de: 'Deckung', _es: 'Guardia', _zh: '防守', _ja: 'ガード',
    _ko: '가드', _fr: 'Garde', _ru: 'Защита', _it: 'Guardia', _pt: 'Guarda', _hi: 'गार्ड',
  },
  deathResist: {
    _en: 'Death Resist', _de: 'Todesresistenz', _es: 'Resistencia a la muerte', _zh: '抗死亡', _ja: '死亡耐性',
    _ko: '사망 저항', _fr: 'Résistance à la mort', _ru: 'Сопротивление смерти', _it: 'Resistenza alla morte', _pt: 'Resistência à morte', _hi: 'मृत्यु प्रतिरोध',
  },
  headAccuracy: {
    _en: 'Head Accuracy', _de: 'Kopfpräzision', _es: 'Precisión a la cabeza', _zh: '头部命中', _ja: '頭部命中',
    _ko: '머리 명중', _fr: 'Précision tête', _ru: 'Точность в голову', _it: 'Precisione alla testa', _pt: 'Precisão na cabeça', _hi: 'सिर पर सटीकता',
  },
  bodyAccuracy: {
    _en: 'Body Accuracy', _de: 'Körperpräzision', _es: 'Precisión al cuerpo', _zh: '身体命中', _ja: 'ボディ命中',
    _ko: '몸통 명중', _fr: 'Précision corps', _ru: 'Точность в корпус', _it: 'Precisione al corpo', _pt: 'Precisão no corpo', _hi: 'शरीर पर सटीकता',
  },
  headDefense: {
    _en: 'Head Defense', _de: 'Kopfabwehr', _es: 'Defensa de la cabeza', _zh: '头部防御', _ja: '頭部防御',
    _ko: '머리 방어', _fr: 'Défense tête', _ru: 'Защита головы', _it: 'Difesa della testa', _pt: 'Defesa da cabeça', _hi: 'सिर का बचाव',
  },
  bodyDefense: {
    _en: 'Body Defense', _de: 'Körperabwehr', _es: 'Defensa del cuerpo', _zh: '身体防御', _ja: 'ボディ防御',
    _ko: '몸통 방어', _fr: 'Défense corps', _ru: 'Защита корпуса', _it: 'Difesa del corpo', _pt: 'Defesa do corpo', _hi: 'शरीर का बचाव',
  },
  old: {
    _en: 'Old', _de: 'Alt', _es: 'Vejez', _zh: '年迈', _ja: '高齢',
    _ko: '고령', _fr: 'Vieillesse', _ru: 'Старость', _it: 'Vecchiaia', _pt: 'Velhice', _hi: 'बुढ़ापा',
  },
} satisfies LocalizedDictionary;

/** The eight stats under the English display names the training equipment knows them by. */
const STAT_ENTRY_BY_ENGLISH_NAME: Readonly<Record<string, LocalizedText>> = Object.freeze({
  Health: uiTexts.health,
  Energy: uiTexts.energy,
  Guard: uiTexts.guard,
  'Death Resist': uiTexts.deathResist,
  'Head Accuracy': uiTexts.headAccuracy,
  'Body Accuracy': uiTexts.bodyAccuracy,
  'Head Defense': uiTexts.headDefense,
  'Body Defense': uiTexts.bodyDefense,
});

/**
 * The entry of a stat named by its English display name, or undefined for any other name.
 * Looked up as an own property so names like "constructor" never resolve.
 */
export function statEntryByEnglishName(name: string): LocalizedText | undefined {
  // The table's type promises an entry for any string, so this check is what turns a miss into
  // undefined. With a plain index, 'constructor' would yield the inherited Object function, which
  // is truthy, and localizedStatName would hand it to the lookup as if it were a text entry. Keys
  // must match exactly, including case and spaces: 'Death Resist' finds uiTexts.deathResist, while
  // 'deathResist' and 'health' find nothing. The keys are written out separately from the _en
  // texts, so rewording an English text does not change the name a stat is found by.
  return Object.prototype.hasOwnProperty.call(STAT_ENTRY_BY_ENGLISH_NAME, name)
    ? STAT_ENTRY_BY_ENGLISH_NAME[name]
    : undefined;
}

/** A stat's name for the training equipment: its entry in the given lookup, else the name unchanged. */
export function localizedStatName(name: string, getText: (entry: LocalizedText) => string): string {
  // The language is left entirely to getText, and nothing is cached, so a later call can give a
  // different language for the same name. With a lookup that reads German, 'Guard' leads to
  // uiTexts.guard and comes back as 'Deckung'.
  const entry = statEntryByEnglishName(name);
  // Entries are objects and therefore truthy, so the fallback applies only when no entry was
  // found: 'Speed' comes back as 'Speed', and an empty name stays empty. The result of getText is
  // returned as it is, so an empty text from the lookup would not be replaced by the name.
  return entry ? getText(entry) : name;
}
