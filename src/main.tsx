import { main } from '@/app/root/start_up';
// The first page ships in the entry chunk: loaded on its own, it would wait for the entry to run first.
import '@/presentation/screens/splash/splash_screen';

void main(document.getElementById('root') as HTMLElement);
