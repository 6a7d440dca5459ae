import { configure } from 'mobx';

// Every state change must go through an action once something observes it, so stray writes
// from render code show up as warnings during development.
configure({ enforceActions: 'observed' });
