import './tokens.css';
import './app-theme.css';

export * from './app-fonts';
export * from './app-theme';
export * from './app-theme-context';
export * from './colors';
export * from './text-styles';
