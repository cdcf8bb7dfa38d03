import { Component } from '@angular/core';

@Component({ selector: 'app-housing-maintenance', standalone: false, template: '' })
export class HousingMaintenancePage {}
