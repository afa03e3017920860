import { loadSettings } from './state';
import { boot } from './boot';

loadSettings();
void boot();
