import { configure } from 'mobx';

// Screens and loaders assign store fields directly; each such assignment is its own step and notifies at once.
configure({ enforceActions: 'never' });
