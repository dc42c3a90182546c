// Route names that several navigators register and several screens open.
export const paths = {
  request: 'Request',
  requests: {
    home: 'requests',
    new: 'requests/new',
    inWork: 'requests/in-work',
    frozen: 'requests/frozen',
    completed: 'requests/completed',
    ordered: 'requests/ordered',
    all: 'requests/all',
  },
  rodiTerminals: {
    home: 'rodi-terminals',
    details: 'rodi-terminals/details',
    technicalData: 'rodi-terminals/details/technical-data',
    registrationData: 'rodi-terminals/details/registration-data',
    incidents: 'rodi-terminals/details/incidents',
    assignedTemplates: 'rodi-terminals/details/assigned-templates',
  },
  devices: {
    myDevices: 'devices/my',
    tmc: 'devices/my/tmc',
    sim: 'devices/my/sim',
    forRequests: 'devices/my/for-requests',
    details: 'devices/my/for-requests/details',
  },
} as const;
