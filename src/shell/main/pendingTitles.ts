import type { MainStackRouteName, MainTabsParamList } from '../../core/navigation/routes';

// The titles of the screens still to come, as they will carry them; a screen whose title is made
// of its data has a plain one here.
export const pendingTitles: Partial<Record<MainStackRouteName | keyof MainTabsParamList, string>> =
  {
    Status: 'Отметиться',
    Timeline: 'Уведомления',
    PlaceCheck: 'Отметиться',
    Request: 'Заявка',
    CloseRequestWizard: 'Закрытие заявки',
    Success: 'Результат',
    StorageManager: 'Управление хранилищем',
    MapScreen: 'Заявки',
    AttachRequestFiles: 'Загрузка файлов',
    About: 'История изменений',
    AddComment: 'Комментарий',
    TimelineItem: 'Новость',
    RequestHistory: 'История заявок по TID',
    RequestDevice: 'Запросить устройство',
    SpareParts: 'Расходники',
    Support: 'Обратная связь',
    Chat: 'Обращение',
    Documents: 'Документы',
    FuelReport: 'Отчеты ГСМ',
    Qualifications: 'Компетенции',
    SavedRequests: 'Сохраненные заявки',
    DocumentView: 'Документ',
    RequestSpareParts: 'Запросить расходники',
    Inventory: 'Инвентаризация',
    Rating: 'Рейтинг мотивации',
    'rodi-terminals': 'Терминалы с инцидентами',
    'rodi-terminals/details': 'Терминал',
    RodiTerminalConfiguration: 'Конфигурирование',
    SearchRodiTerminal: 'Поиск по TID',
    SearchDeviceOrTid: 'Запросить устройство',
    Profile: 'Настройки',
    Esim: 'eSIM',
  };
