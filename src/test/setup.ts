// Shared set-up of the unit tests.
// Pages are pushed by route: register them as the shell does.
import '#app/pages';
