'use strict';
const { closingEnvironment } = require('./closingEnvironment');

// Jest gets React Native's own test environment, wrapped by `closingEnvironment`.
module.exports = closingEnvironment(require('@react-native/jest-preset/jest/react-native-env.js'));
