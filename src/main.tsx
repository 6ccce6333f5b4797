import { main } from './core/root/start_up';

void main(document.getElementById('root') as HTMLElement);
