import { EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  configStep,
  httpInterceptor,
  InterceptorSlot,
  orderedInterceptors,
  runStartup,
  runStep,
} from './registry';

describe('start-up registry', () => {
  it('runs every configuration step before any run step, each in registration order', () => {
    const calls: string[] = [];
    const NAME = new InjectionToken<string>('NAME');
    TestBed.configureTestingModule({
      providers: [
        { provide: NAME, useValue: 'injected' },
        runStep('AppRun', () => calls.push('AppRun')),
        configStep('SharedConfig', () => calls.push('SharedConfig:' + inject(NAME))),
        runStep('TarvoRun', () => calls.push('TarvoRun')),
        configStep('TarvoConfig', () => calls.push('TarvoConfig')),
      ],
    });
    runStartup(TestBed.inject(EnvironmentInjector));
    expect(calls).toEqual(['SharedConfig:injected', 'TarvoConfig', 'AppRun', 'TarvoRun']);
  });

  it('runs interceptors by slot whatever their registration order', () => {
    const seen: string[] = [];
    const tag = (name: string) =>
      httpInterceptor(
        name === 'language'
          ? InterceptorSlot.Language
          : name === 'push'
            ? InterceptorSlot.PushIds
            : InterceptorSlot.SignInToken,
        name,
        (request, next) => {
          seen.push(name);
          return next(request.clone({ setHeaders: { [`x-${name}`]: String(seen.length) } }));
        },
      );
    TestBed.configureTestingModule({
      providers: [
        tag('language'),
        tag('token'),
        tag('push'),
        provideHttpClient(withInterceptors([orderedInterceptors])),
        provideHttpClientTesting(),
      ],
    });
    TestBed.inject(HttpClient).get('/api/x').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/api/x');
    expect(seen).toEqual(['push', 'token', 'language']);
    expect(request.request.headers.get('x-language')).toBe('3');
  });
});
