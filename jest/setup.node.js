require('./setup.common');
