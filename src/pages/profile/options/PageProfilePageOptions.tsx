/*
 * Draws the profile tab. On mount it asks the cubit who is logged in, and the state then selects a
 * loading page, a no-connection view, a login prompt or the menu. The last loaded user is copied
 * into local state for the greeting. The menu's taps go through one shared guard, and returning
 * from the edit page starts a silent reload.
 */
import { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { inject } from '../../../core/injects/inject';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { AuthRepository } from '../../../data/auth_repository';
import type { CurrentUser } from '../../../models/current_user';
import { SharedPreferenceService } from '../../../services/shared_preference_service';
import { CvProfileHeader } from '../../../widgets/cv_profile_header';
import { ListTileMenuItem } from '../../../widgets/list_tile_menu_item';
import { CentredFill } from '../../../widgets/centred_fill';
import { CvInternetNotAvailableWidget, CvUnauthenticatedView } from '../../../widgets/state_views';
import { PageLoading } from '../../loading/PageLoading';
import { avatarOf } from '../profile_answer';
import { PageProfileOptionsCubit } from './PageProfileOptionsCubit';
import './PageProfilePageOptions.css';

/** "Deslogar deste aparelho": the logout takes the stored token before the store is cleared; nothing is awaited. */
function logout(): void {
  unawaited(inject.get(AuthRepository).logout());
  unawaited(inject.get(SharedPreferenceService).clear());
  navigation.replace('/dashboard');
}

/** The "Perfil" tab: the greeting and the account's menu, or the way to log in. */
export function PageProfilePageOptions() {
  const cubit = useController(PageProfileOptionsCubit);
  const state = useCubitState(cubit);
  // Held apart from the cubit's state because only "success" carries a user. After a reload that
  // ends in an error, the greeting and photo still come from the last profile loaded.
  const [user, setUser] = useState<CurrentUser | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setUser(s.currentUser);
  });

  useEffect(() => {
    unawaited(cubit.checkLogged());
  }, [cubit]);

  const push = (path: string) => oneAtATime(() => navigation.push(path));

  if (state.type === 'loading') {
    return (
      <CentredFill>
        <PageLoading />
      </CentredFill>
    );
  }
  if (state.type === 'offline') {
    return <CvInternetNotAvailableWidget onTryAgain={() => unawaited(cubit.getProfile())} />;
  }
  if (state.type === 'needLogin') {
    return (
      <CentredFill>
        <CvUnauthenticatedView
          message="Faça login para ver o perfil do seu usuário."
          onLogin={() => navigation.go('/login')}
        />
      </CentredFill>
    );
  }

  // The initial and error states also reach this point, so the menu can appear before any user is
  // known; the greeting is then "Olá, " with no name. Each title also serves as the React key
  // below, so two rows must not share one.
  const rows = [
    {
      id: 'item_menu_suporte_whatsapp',
      title: 'Editar perfil',
      icon: 'assets/icons/menu-edit.svg',
      // The await places the reload after the edit page. Without it the profile would be fetched
      // while that page was opening, before any change had been saved, and the greeting would keep
      // the old name.
      onTap: () =>
        oneAtATime(async () => {
          await navigation.push('/page_edit_profile');
          // Back from editing: the greeting and photo follow the changes, without the loading page.
          unawaited(cubit.getProfile({ showLoading: false }));
        }),
    },
    {
      id: 'item_menu_meus_cartoes',
      title: 'Meus cartões',
      icon: 'assets/icons/menu-card.svg',
      onTap: () => push('/page_meus_cartoes'),
    },
    {
      id: 'item_menu_politica_privacidade',
      title: 'Politicas de privacidade',
      icon: 'assets/icons/menu-privacy.svg',
      onTap: () => push('/page_politica_de_privacidade'),
    },
    {
      id: 'item_menu_termos_de_uso',
      title: 'Termos de uso',
      icon: 'assets/icons/menu-terms.svg',
      onTap: () => push('/page_termos_de_uso'),
    },
    {
      id: 'item_menu_exit',
      title: 'Gerenciar conta/segurança',
      icon: 'assets/icons/menu-security.svg',
      onTap: () => push('/page_gerenciar_conta'),
    },
    {
      id: 'item_menu_exit',
      title: 'Deslogar deste aparelho',
      icon: 'assets/icons/menu-logout.svg',
      // Passed directly because logout is synchronous: it starts its two calls and changes the
      // page without giving the guard anything to wait for.
      onTap: () => oneAtATime(logout),
    },
  ];

  return (
    <div className="cv-profile-menu">
      <CvProfileHeader
        image={avatarOf(user)}
        name={`Olá, ${user?.usuario?.firstName ?? ''}`}
        showEdit={false}
        onEdit={() => {}}
      />
      <div className="cv-profile-menu-rows">
        {rows.map((row) => (
          <ListTileMenuItem key={row.title} {...row} />
        ))}
      </div>
    </div>
  );
}
